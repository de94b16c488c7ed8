/*
 * Holds the failures queued per endpoint and the timers of delayed replies. A raw body passes
 * through parseFailRequest, whose result FailureQueue stores under the normalised endpoint name;
 * applyFailure then takes one use per request, and a "timeout" failure waits in Delays.
 */
import { normalizeEndpoint } from '../endpoint';

export const FAIL_MODES = ['http500', 'unauthorized', 'timeout', 'nonjson', 'statusFalse'] as const;
export type FailMode = (typeof FAIL_MODES)[number];

export interface Failure {
  mode: FailMode;
  message?: string;
  times: number;
  /**
   * Used by the "timeout" mode only.
   */
  delayMs: number;
}

/**
 * Applies when the body gives no delayMs, whatever the mode: 125 seconds.
 */
export const DEFAULT_TIMEOUT_DELAY_MS = 125000;

export type FailRequest = { endpoint: string } & Failure;

/** Reads a POST /__test/fail body; gives the problems found instead when it is not usable. */
export function parseFailRequest(body: unknown): FailRequest | { errors: Record<string, string> } {
  // A body that is no object becomes an empty one, so it yields field errors instead of throwing.
  const input = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const errors: Record<string, string> = {};
  const endpoint = typeof input.endpoint === 'string' ? normalizeEndpoint(input.endpoint) : '';
  if (!endpoint) errors.endpoint = 'endpoint must name an endpoint, such as "user/login"';
  const mode = input.mode as FailMode;
  if (!FAIL_MODES.includes(mode)) errors.mode = `mode must be one of ${FAIL_MODES.join(', ')}`;
  // Null counts as absent here and gives 1, but 0 is kept and then refused.
  const times = input.times ?? 1;
  if (!Number.isInteger(times) || (times as number) < 1) errors.times = 'times must be a whole number of at least 1';
  const delayMs = input.delayMs ?? DEFAULT_TIMEOUT_DELAY_MS;
  if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0)
    errors.delayMs = 'delayMs must be a number of milliseconds';
  if (input.message !== undefined && typeof input.message !== 'string') errors.message = 'message must be a text';
  if (Object.keys(errors).length > 0) return { errors };
  return {
    endpoint,
    mode,
    message: input.message as string | undefined,
    times: times as number,
    delayMs: delayMs as number,
  };
}

/** Failures queued per endpoint; each request to the endpoint uses up one. */
export class FailureQueue {
  private queues = new Map<string, Failure[]>();

  add(request: FailRequest): void {
    const { endpoint, ...failure } = request;
    const queue = this.queues.get(endpoint) ?? [];
    queue.push(failure);
    this.queues.set(endpoint, queue);
  }

  take(endpoint: string): Failure | undefined {
    const queue = this.queues.get(endpoint);
    const failure = queue?.[0];
    if (!queue || !failure) return undefined;
    // Counts down the stored entry itself. With times 2, the first take leaves 1 and the entry
    // stays at the head; the second leaves 0 and the next failure moves up.
    failure.times -= 1;
    if (failure.times <= 0) queue.shift();
    // Keeps used-up endpoints out of the snapshot.
    if (queue.length === 0) this.queues.delete(endpoint);
    return { ...failure };
  }

  clear(): void {
    this.queues.clear();
  }

  snapshot(): Record<string, Failure[]> {
    return Object.fromEntries([...this.queues].map(([endpoint, queue]) => [endpoint, queue.map((f) => ({ ...f }))]));
  }
}

/** Pending "timeout" delays, released at once when the server closes so it never hangs. */
export class Delays {
  private pending = new Set<() => void>();

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      // Runs from the timer or from releaseAll; either way the timer is cleared and the entry
      // removed, so nothing stays pending.
      const release = () => {
        clearTimeout(timer);
        this.pending.delete(release);
        resolve();
      };
      const timer = setTimeout(release, ms);
      this.pending.add(release);
    });
  }

  releaseAll(): void {
    // Goes over a copy because each release deletes itself from the set.
    for (const release of [...this.pending]) release();
  }
}
