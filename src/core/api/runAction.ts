import { sessionCheck } from '@/core/session/sessionCheck';
import { toast } from '@/core/toast/toast';
import { apiCall } from './apiCall';
import { handleResponse } from './handleResponse';
import { isOk, type ApiCallOptions, type ServerReply, type StoreCallbacks } from './types';

/** Counts the requests of one kind, so that only the answer to the newest is taken. */
export interface LatestRequest {
  /** Marks a new request and tells, later, whether it is still the newest. */
  take(): () => boolean;
}

/** One counter per kind of request (a module-level constant beside the store). */
export function latestRequest(): LatestRequest & {
  /** Overtakes every request still out, e.g. when the screen clears what they would fill. */
  cancel(): void;
} {
  let newest = 0;
  return {
    take() {
      const mine = ++newest;
      return () => mine === newest;
    },
    cancel() {
      newest += 1;
    },
  };
}

/** How a refusal reports: the callback and the danger toast, and in which order. */
export type RefusalReport = 'error-then-toast' | 'toast-then-error' | 'error' | 'toast' | 'none';

export interface ActionSteps<T, V> {
  options?: ApiCallOptions;
  /** Drop the reply when this session ended or changed while the request was out. */
  session?: 'user' | 'company';
  /** Drop the reply when a newer request of the same kind was sent meanwhile. */
  latest?: LatestRequest;
  /** Runs as the request leaves, e.g. to raise a loading flag. */
  start?: () => void;
  /** Runs when the call failed or the server refused, for a reply still taken (e.g. to lower the flag). */
  fail?: (refusal: ServerReply<T> | undefined) => void;
  /** Writes the reply's `data` into the store; what it returns goes to `success` when `pass` is "applied". */
  apply?: (data: T, reply: ServerReply<T>) => V;
  /** What `success` receives: nothing (the default), the reply's data, the whole reply, or what `apply` returned. */
  pass?: 'nothing' | 'data' | 'reply' | 'applied';
  /** What `error` receives: the reply (the default), nothing, or what the function makes of the reply. */
  passError?: 'reply' | 'nothing' | ((reply: ServerReply<T>) => unknown);
  refusal?: RefusalReport;
  /** Shows a done reply's non-empty `message` as a success toast, before or after `success` runs. */
  doneToast?: 'before' | 'after';
  /** Whether a refusal whose reply was dropped still shows its toast; true unless said otherwise. */
  toastDropped?: boolean;
}

export type ActionOutcome<T> =
  | { kind: 'done'; data: T; reply: ServerReply<T> }
  | { kind: 'refused'; reply: ServerReply<T> }
  | { kind: 'failed' }
  | { kind: 'dropped' };

/**
 * The one store action: posts through `apiCall`, folds the reply (a failed call ends with the folding's
 * toast), drops a reply whose session ended or that a newer request overtook, writes the store through
 * `apply`, then runs `success`; a refusal runs `fail`, then `error` and the danger toast as `refusal` says.
 * The outcome is for the store only: screens learn it through the callbacks and the store's state.
 */
export async function runAction<T = any, V = void>(
  endpoint: string,
  payload: unknown,
  callbacks: StoreCallbacks<any, any> = {},
  steps: ActionSteps<T, V> = {},
): Promise<ActionOutcome<T>> {
  const sameSession = steps.session ? sessionCheck(steps.session) : () => true;
  const newest = steps.latest ? steps.latest.take() : () => true;
  steps.start?.();
  const reply = handleResponse<T>(await apiCall<T>(endpoint, payload ?? null, steps.options));
  const taken = sameSession() && newest();
  if (!reply) {
    if (!taken) return { kind: 'dropped' };
    steps.fail?.(undefined);
    return { kind: 'failed' };
  }
  if (!isOk(reply)) {
    const report = steps.refusal ?? 'error-then-toast';
    const showToast = report !== 'error' && report !== 'none' && (taken || steps.toastDropped !== false);
    const callError = taken && (report === 'error-then-toast' || report === 'toast-then-error' || report === 'error');
    if (taken) steps.fail?.(reply);
    if (report === 'toast-then-error' && showToast) toast({ message: reply.message, status: 'danger' });
    if (callError) {
      if (steps.passError === 'nothing') (callbacks.error as (() => void) | undefined)?.();
      else if (typeof steps.passError === 'function') callbacks.error?.(steps.passError(reply));
      else callbacks.error?.(reply);
    }
    if (report !== 'toast-then-error' && showToast) toast({ message: reply.message, status: 'danger' });
    return taken ? { kind: 'refused', reply } : { kind: 'dropped' };
  }
  if (!taken) return { kind: 'dropped' };
  const applied = steps.apply?.(reply.data, reply);
  const showDone = () => {
    if (typeof reply.message === 'string' && reply.message !== '') toast({ message: reply.message, status: 'success' });
  };
  if (steps.doneToast === 'before') showDone();
  switch (steps.pass ?? 'nothing') {
    case 'data':
      callbacks.success?.(reply.data);
      break;
    case 'reply':
      callbacks.success?.(reply);
      break;
    case 'applied':
      callbacks.success?.(applied);
      break;
    default:
      (callbacks.success as (() => void) | undefined)?.();
  }
  if (steps.doneToast === 'after') showDone();
  return { kind: 'done', data: reply.data, reply };
}
