import { getAuthToken, getCompanyToken } from '@/core/session/useAuthStore';

/**
 * Notes the session a request starts in and tells, when its reply arrives, whether that session
 * is still the current one. A reply for a user who has logged out, or for a company that has been
 * left or switched, must not fill the stores of the session that followed.
 */
export function sessionCheck(scope: 'user' | 'company'): () => boolean {
  const stamp = () => (scope === 'user' ? `${getAuthToken()}` : `${getAuthToken()}|${getCompanyToken()}`);
  const started = stamp();
  return () => stamp() === started;
}
