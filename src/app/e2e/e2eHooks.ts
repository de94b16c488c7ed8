import { apiCall } from '@/core/api/apiCall';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useAuthStore } from '@/core/session/useAuthStore';

/**
 * Lets the end-to-end suite drive the client from the page (only in builds made with
 * EXPO_PUBLIC_E2E_HOOKS=1, i.e. the sandbox web build): it posts through the real apiCall and reads
 * the session flags, so the tests cover the app's own request path rather than a copy of it.
 */
export function installE2eHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  (globalThis as { __zelvo?: unknown }).__zelvo = {
    apiCall,
    session: () => {
      const { isLoggedIn, isCompanyLoggedIn, _hasHydrated } = useAuthStore.getState();
      return { isLoggedIn, isCompanyLoggedIn, _hasHydrated };
    },
    finishIntro: () => useAuthStore.getState().doneIntro(),
    navigate: (name: string, params?: object) => {
      if (navigationRef.isReady()) (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
    },
    loginCompany: async (companyId: number) => {
      await useAuthStore.getState().loginCompany({ company_id: companyId });
      return useAuthStore.getState().isCompanyLoggedIn;
    },
    login: async (payload: Record<string, unknown>) => {
      await useAuthStore.getState().login(payload);
      return useAuthStore.getState().isLoggedIn;
    },
  };
}
