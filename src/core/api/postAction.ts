import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk, type ApiCallOptions, type StoreCallbacks } from '@/core/api/types';
import { toast } from '@/ui/toast';

/** Posts a request that leaves the store as it is: done calls `success`, a refusal calls `error`, then toasts. */
export async function postAction(
  endpoint: string,
  payload: unknown,
  callbacks: StoreCallbacks,
  options?: ApiCallOptions,
): Promise<void> {
  const reply = handleResponse(await apiCall(endpoint, payload, options));
  if (!reply) return;
  if (isOk(reply)) {
    callbacks.success?.();
  } else {
    callbacks.error?.(reply);
    toast({ message: reply.message, status: 'danger' });
  }
}
