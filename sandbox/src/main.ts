/*
 * Starts the sandbox API from environment variables: it checks the port and public address, builds
 * the server, listens on the loopback address and closes it on SIGINT or SIGTERM. A bad setting or
 * a failed listen rejects main, which prints the error and exits with code 1.
 */
import { testControlsFrom } from './options';
import { buildServer } from './server';

const DEFAULT_PORT = 4010;

function portFrom(value: string | undefined): number {
  // Only an unset variable falls back to 4010; a blank one becomes 0 and is refused.
  const port = Number(value ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, not "${value}"`);
  }
  return port;
}

function publicUrlFrom(value: string | undefined): string | undefined {
  if (!value?.trim()) return undefined;
  const url = new URL(value.trim());
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Error(`SANDBOX_PUBLIC_URL must be an http(s) address, not "${value}"`);
  // Keeps scheme, host and port only; a path or trailing slash is dropped.
  return url.origin;
}

async function main(): Promise<void> {
  const port = portFrom(process.env.SANDBOX_PORT);
  // The reset, failure and state controls are for test runs only: off unless asked for.
  const testControls = testControlsFrom(process.env.SANDBOX_TEST_CONTROLS);
  const app = buildServer({
    testControls,
    otpCode: process.env.SANDBOX_OTP_CODE?.trim() || undefined,
    publicUrl: publicUrlFrom(process.env.SANDBOX_PUBLIC_URL),
    logger: true,
  });
  // Local only: the sandbox has fixed demo credentials and test controls.
  await app.listen({ host: '127.0.0.1', port });
  app.log.info(`Sandbox API at http://127.0.0.1:${port}/api (test controls ${testControls ? 'on' : 'off'})`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
