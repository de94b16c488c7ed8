import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk, type ServerReply } from '@/core/api/types';
import { sessionCheck } from '@/core/session/sessionCheck';
import { toast } from '@/ui/toast';

/**
 * Orders the replies of one list. A first-page request starts the list afresh, so every request sent
 * before it is superseded; so is everything in flight when the list is emptied.
 */
export function createListGate() {
  let generation = 0;
  return {
    /** Notes a request as it leaves; the returned check tells, at its reply, whether it still counts. */
    start(firstPage: boolean): () => boolean {
      if (firstPage) generation += 1;
      const mine = generation;
      return () => mine === generation;
    },
    /** Supersedes every request in flight. */
    drop(): void {
      generation += 1;
    },
  };
}

export type ListGate = ReturnType<typeof createListGate>;

export interface ListRequestSteps {
  /** Whether the reply still belongs to the list as it now stands (see `createListGate`). */
  current: () => boolean;
  /** Runs on a refusal of a request that still counts, before the refusal's toast (which shows either way). */
  refused?: (reply: ServerReply) => void;
  /** Runs when a request that still counts brings no rows: a failed call or a refusal. */
  failed?: () => void;
}

/**
 * Posts a list read without the loader. Gives the accepted reply's `data`, or nothing: after a failed
 * call (the API layer has toasted), a refusal (a danger toast of its `message`), a reply that a later first-page request
 * superseded, or one that arrives after the company session changed.
 */
export async function postListRequest(
  endpoint: string,
  payload: unknown,
  { current, refused, failed }: ListRequestSteps,
): Promise<{ data: unknown } | undefined> {
  const sameCompany = sessionCheck('company');
  const reply = handleResponse(await apiCall(endpoint, payload));
  const counts = sameCompany() && current();
  if (!reply) {
    if (counts) failed?.();
    return undefined;
  }
  if (!isOk(reply)) {
    if (counts) {
      refused?.(reply);
      failed?.();
    }
    toast({ message: reply.message, status: 'danger' });
    return undefined;
  }
  return counts ? { data: reply.data } : undefined;
}
