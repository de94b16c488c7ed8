/**
 * What the session store lends the request layer. `apiCall` reads the tokens here rather than from
 * the store, which itself posts through `apiCall`; the store plugs itself in when it loads.
 */
export interface SessionSource {
  /** "Bearer …" while a user is logged in, else null. */
  authToken(): string | null;
  /** The company's token while a company is open, else null. */
  companyToken(): string | null;
  /** Ends the session the server no longer accepts. */
  endSession(): void;
}

const NO_SESSION: SessionSource = { authToken: () => null, companyToken: () => null, endSession: () => {} };

let source: SessionSource = NO_SESSION;

export function provideSession(next: SessionSource): void {
  source = next;
}

export function getAuthToken(): string | null {
  return source.authToken();
}

export function getCompanyToken(): string | null {
  return source.companyToken();
}

export function endSession(): void {
  source.endSession();
}
