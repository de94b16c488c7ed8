import type { CompanyRow } from '@/core/companies/useCompaniesStore';
import type { StoreCallbacks } from '@/core/api/types';
import { useAuthStore } from '@/core/session/useAuthStore';
import { refreshAfterSwitch } from './refreshAfterSwitch';

/**
 * Logs in as another of the user's companies and refetches its figures. The company login empties
 * every company-scoped store as the new session begins; a refusal or a failed request leaves the
 * session, and the stores, of the company the user was in, and its toast says why.
 */
export function switchCompany(companyId: CompanyRow['id'], callbacks: StoreCallbacks = {}): Promise<void> {
  return useAuthStore.getState().loginCompany(
    { company_id: companyId },
    {
      success: () => {
        refreshAfterSwitch();
        callbacks.success?.();
      },
      error: (reply) => callbacks.error?.(reply),
    },
  );
}
