import { getAuthToken, getCompanyToken } from '@/core/session/sessionTokens';

/** The session's `Authorization` and `CompanyToken` headers, each only while it exists. */
export function sessionHeaders(): Record<string, string> {
  const headers: Record<string, string> = {};
  const authorization = getAuthToken();
  const companyToken = getCompanyToken();
  if (authorization) headers.Authorization = authorization;
  if (companyToken) headers.CompanyToken = companyToken;
  return headers;
}
