import { runAction } from '@/core/api/runAction';
import type { ApiCallOptions, StoreCallbacks } from '@/core/api/types';
import { toast } from '@/core/toast/toast';

const MULTIPART: ApiCallOptions = { 'Content-Type': 'multipart/form-data', showLoader: true };

/** Posts a dialog's request; on success the dialog's flag goes down and the server's words show. */
export async function confirmAction(
  endpoint: string,
  payload: unknown,
  callbacks: StoreCallbacks,
  close: () => void,
): Promise<void> {
  const outcome = await runAction(endpoint, payload, callbacks, {
    options: MULTIPART,
    session: 'company',
    apply: close,
  });
  if (outcome.kind === 'done') toast({ message: outcome.reply.message, status: 'success' });
}
