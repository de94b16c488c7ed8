import type { APIRequestContext } from '@playwright/test';

export const SANDBOX = `http://127.0.0.1:${process.env.SANDBOX_PORT || 4010}`;

export type FailMode = 'http500' | 'unauthorized' | 'timeout' | 'nonjson' | 'statusFalse';

/** Back to the fixtures, with no failures armed. */
export async function resetSandbox(request: APIRequestContext): Promise<void> {
  // Test controls take JSON posts only.
  const res = await request.post(`${SANDBOX}/__test/reset`, { data: {} });
  if (!res.ok()) throw new Error(`sandbox reset failed: ${res.status()}`);
}

/** Makes the next call(s) to an endpoint fail in the given way. */
export async function failNext(
  request: APIRequestContext,
  endpoint: string,
  mode: FailMode,
  extra: { message?: string; times?: number; delayMs?: number } = {},
): Promise<void> {
  const res = await request.post(`${SANDBOX}/__test/fail`, { data: { endpoint, mode, ...extra } });
  if (!res.ok()) throw new Error(`sandbox fail setup failed: ${res.status()}`);
}

export const DEMO = { mobile: '9876543210', password: 'Demo@1234', otp: '123456', mpin: '1234' };
