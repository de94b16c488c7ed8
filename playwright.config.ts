/*
 * Sets up the browser suite: it reads the two ports, finds a Chromium already installed, and has
 * Playwright start the sandbox and the static web server before the tests in e2e run. Each port
 * feeds both a server's command or environment and the address Playwright polls, so the two can't
 * drift apart. Outside CI, a server already answering at its address is used as it is.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

const SANDBOX_PORT = Number(process.env.SANDBOX_PORT || 4010);
const WEB_PORT = Number(process.env.WEB_PORT || 8081);

/** Debian's chromium from PATH, or CHROMIUM_PATH; no browser is downloaded. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `command -v` exits non-zero for an unknown name, which makes execSync throw; the catch
      // then moves the loop on.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

/**
 * chromiumPath() runs while this object is built, so a missing browser stops the run before either
 * server starts.
 */
export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    browserName: 'chromium',
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx sandbox/src/main.ts',
      url: `http://127.0.0.1:${SANDBOX_PORT}/health`,
      env: { SANDBOX_PORT: String(SANDBOX_PORT), SANDBOX_TEST_CONTROLS: '1' },
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve.mjs ${process.env.WEB_OUT_DIR || 'dist-web'} ${WEB_PORT}`,
      url: `http://127.0.0.1:${WEB_PORT}`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
