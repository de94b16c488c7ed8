import { getAuthToken, getCompanyToken } from './sessionTokens';

/** Names the current session: the user's token, and for the company scope the company's as well. */
export function sessionStamp(scope: 'user' | 'company'): string {
  return scope === 'user' ? `${getAuthToken()}` : `${getAuthToken()}|${getCompanyToken()}`;
}

/**
 * Notes the session a request starts in and tells, when its reply arrives, whether that session
 * is still the current one. A reply for a user who has logged out, or for a company that has been
 * left or switched, must not fill the stores of the session that followed.
 */
export function sessionCheck(scope: 'user' | 'company'): () => boolean {
  const started = sessionStamp(scope);
  return () => sessionStamp(scope) === started;
}
