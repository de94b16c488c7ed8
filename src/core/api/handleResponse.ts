import { toast } from '@/core/toast/toast';
import type { ApiResult, ServerReply } from './types';

/**
 * Folds an ApiResult into the server's reply. A failed call is shown as a danger toast at the top
 * and gives undefined, so the store stops there.
 */
export function handleResponse<T = any>(result?: ApiResult<T>): ServerReply<T> | undefined {
  if (!result) return {} as ServerReply<T>;
  if (result.success) return result.data;
  toast({ message: result.error, status: 'danger', placement: 'top' });
  return undefined;
}
