import { useAuthStore } from '@/core/session/useAuthStore';

export const TEST_USER_TOKEN = 'user-token-1';
export const TEST_COMPANY_TOKEN = 'company-token-1';

/** Puts a logged-in user (and optionally a company session) in the session store. */
export function signIn(options: { company?: boolean } = {}): void {
  useAuthStore.setState({
    _hasHydrated: true,
    isDoneIntro: true,
    isLoggedIn: true,
    user: { id: 1, name: 'Asha Rao', mobile: '9876543210', access_token: TEST_USER_TOKEN },
    isCompanyLoggedIn: options.company === true,
    company: options.company ? { id: 7, name: 'Rao Traders', access_token: TEST_COMPANY_TOKEN } : {},
  });
}
