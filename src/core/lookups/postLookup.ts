import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk, type StoreCallbacks } from '@/core/api/types';
import { toast } from '@/ui/toast';

/**
 * Posts a look-up with the loader and folds the reply. Gives the reply's `data` to write, or
 * nothing when the call failed, the server refused (then `error` runs before the danger toast),
 * or `isCurrent` says the reply no longer answers the screen's request.
 */
export async function postLookup(
  endpoint: string,
  payload: unknown,
  callbacks: StoreCallbacks,
  isCurrent: () => boolean,
): Promise<{ data: unknown } | undefined> {
  const reply = handleResponse(await apiCall(endpoint, payload, { showLoader: true }));
  if (!isCurrent() || !reply) return undefined;
  if (!isOk(reply)) {
    callbacks.error?.(reply);
    toast({ message: reply.message, status: 'danger' });
    return undefined;
  }
  return { data: reply.data };
}
