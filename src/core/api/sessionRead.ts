import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk, type ApiCallOptions, type ServerReply, type StoreCallbacks } from '@/core/api/types';
import { sessionCheck } from '@/core/session/sessionCheck';
import { toast } from '@/ui/toast';

export interface SessionReadSteps {
  /** Runs as the request leaves, e.g. to raise a loading flag. */
  start?: () => void;
  /** Runs when the call failed or was refused while its session is still the current one. */
  fail?: (refusal: ServerReply | undefined) => void;
  /** Writes the reply's `data` into the store (and lowers any loading flag). */
  apply: (data: unknown) => void;
  options?: ApiCallOptions;
}

/**
 * Posts a read whose answer belongs to the session it started in. An answer that arrives after a
 * logout or a company switch writes nothing and calls nothing back, so it cannot fill the next
 * session's store; a refusal's toast still shows.
 */
export async function sessionRead(
  scope: 'user' | 'company',
  endpoint: string,
  payload: unknown,
  callbacks: StoreCallbacks,
  { start, fail, apply, options }: SessionReadSteps,
): Promise<void> {
  const sameSession = sessionCheck(scope);
  start?.();
  const reply = handleResponse(await apiCall(endpoint, payload, options));
  const current = sameSession();
  if (!reply) {
    if (current) fail?.(undefined);
    return;
  }
  if (!isOk(reply)) {
    if (current) {
      fail?.(reply);
      callbacks.error?.(reply);
    }
    toast({ message: reply.message, status: 'danger' });
    return;
  }
  if (!current) return;
  apply(reply.data);
  callbacks.success?.();
}
