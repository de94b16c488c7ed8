import { runAction, type ActionSteps } from '@/core/api/runAction';
import type { ApiCallOptions, StoreCallbacks } from '@/core/api/types';

export const MULTIPART: ApiCallOptions = { 'Content-Type': 'multipart/form-data', showLoader: true };

/** The people a saved request will be notified to, as the recipients table reads them. */
export interface InitiatedRecipients {
  company?: { email?: string | null } | null;
  owner?: { email?: string | null } | null;
  authorized_users?: { email?: string | null }[] | null;
  emails?: { title?: string; email?: string }[];
  [field: string]: unknown;
}

/** Every initiated-request action: under the loading overlay, multipart, within the company session. */
export async function initiatedAction<T = unknown>(
  endpoint: string,
  payload: unknown,
  callbacks: StoreCallbacks,
  steps: ActionSteps<T, void>,
): Promise<void> {
  await runAction<T>(endpoint, payload, callbacks, { options: MULTIPART, session: 'company', ...steps });
}
