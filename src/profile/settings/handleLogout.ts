import { useMpinStore } from '@/core/mpin/useMpinStore';
import { useAuthStore } from '@/core/session/useAuthStore';

/**
 * Ends both sessions at once, without asking: the company session on the server (when one is open, not
 * waited for; its request has read the tokens already), then the MPIN, then the login on the phone.
 * No request ends the user's own login.
 */
export function handleLogout(): void {
  const auth = useAuthStore.getState();
  if (auth.isCompanyLoggedIn) void auth.logoutCompany();
  useMpinStore.getState().setMpin('', { success: () => useAuthStore.getState().logout() });
}
