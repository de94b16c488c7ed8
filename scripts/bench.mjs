// npm run bench: bundle sizes and the time to the first screen's text, for the current code.
import { spawn, execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

import { SANDBOX_PORT, SANDBOX_URL, WEB_PORT } from './env.mjs';
import { run } from './run.mjs';
import { startServer } from './serve.mjs';

const RUNS = 5;

function files(dir, pattern) {
  const out = [];
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (pattern.test(name)) out.push(path);
    }
  };
  walk(dir);
  return out;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/bash',
  }).trim();
}

async function waitFor(url, tries = 100) {
  for (let i = 0; i < tries; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

await run('node', ['scripts/build.mjs', 'android']);
await run('node', ['scripts/build.mjs', 'web']);

const android = files('dist-android', /\.(hbc|js)$/).reduce((sum, f) => sum + statSync(f).size, 0);
const webFiles = files('dist-web', /\.js$/);
const webRaw = webFiles.reduce((sum, f) => sum + statSync(f).size, 0);
const webGzip = webFiles.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
// What the first screen waits for: the scripts index.html names; the rest load when a screen needs them.
const indexHtml = readFileSync(join('dist-web', 'index.html'), 'utf8');
const entryFiles = webFiles.filter((f) => indexHtml.includes(f.slice('dist-web'.length)));
const entryRaw = entryFiles.reduce((sum, f) => sum + statSync(f).size, 0);
const entryGzip = entryFiles.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);

const sandbox = spawn('npx', ['tsx', 'sandbox/src/main.ts'], {
  stdio: 'ignore',
  env: { ...process.env, SANDBOX_PORT: String(SANDBOX_PORT) },
});
const server = await startServer();
const times = [];
const dashboardTimes = [];

/** From posting "company/login" (user already signed in) to the dashboard's first tile on screen. */
async function timeToDashboard(page) {
  await page.waitForFunction(() => Boolean(globalThis.__zelvo), null, { timeout: 30_000 });
  await page.evaluate(() => globalThis.__zelvo.finishIntro());
  await page.evaluate(() =>
    globalThis.__zelvo.login({ username: '9876543210', password: 'Demo@1234', login_with: 'PASSWORD' }),
  );
  const started = await page.evaluate(() => {
    const t = performance.now();
    void globalThis.__zelvo.loginCompany(101);
    return t;
  });
  await page.waitForSelector('[data-testid="tile"]', { timeout: 30_000 });
  return (await page.evaluate(() => performance.now())) - started;
}
try {
  await waitFor(`${SANDBOX_URL}/health`);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0, null, {
      timeout: 30_000,
    });
    times.push(await page.evaluate(() => performance.now()));
    dashboardTimes.push(await timeToDashboard(page));
    await context.close();
  }
  await browser.close();
} finally {
  sandbox.kill();
  server.close();
}
const medianOf = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const median = medianOf(times);
const dashboardMedian = medianOf(dashboardTimes);

console.log('\nbench');
console.log(`  android hermes bundle : ${kb(android)}`);
console.log(`  web js                : ${kb(webRaw)} raw, ${kb(webGzip)} gzip (${webFiles.length} files)`);
console.log(`  web js at start       : ${kb(entryRaw)} raw, ${kb(entryGzip)} gzip (${entryFiles.length} of them)`);
console.log(
  `  first screen text     : ${median.toFixed(0)} ms median of ${RUNS} (${times.map((t) => t.toFixed(0)).join(', ')})`,
);
console.log(
  `  company login → tile  : ${dashboardMedian.toFixed(0)} ms median of ${RUNS} (${dashboardTimes.map((t) => t.toFixed(0)).join(', ')})`,
);

/**
 * The global defaults list over a large registry (SANDBOX_GLOBAL_DEFAULTS reports, 5000 unless set):
 * from opening the hub to its first card, then the longest frame while the list is scrolled to its end.
 */
async function globalListTimes(reports) {
  const sandboxDown = async () => {
    for (let i = 0; i < 100; i++) {
      try {
        await fetch(`${SANDBOX_URL}/health`);
      } catch {
        return;
      }
      await new Promise((r) => setTimeout(r, 200));
    }
  };
  await sandboxDown();
  const big = spawn('npx', ['tsx', 'sandbox/src/main.ts'], {
    stdio: 'ignore',
    env: { ...process.env, SANDBOX_PORT: String(SANDBOX_PORT), SANDBOX_GLOBAL_DEFAULTS: String(reports) },
  });
  const web = await startServer();
  try {
    await waitFor(`${SANDBOX_URL}/health`);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const page = await (await browser.newContext({ viewport: { width: 412, height: 915 } })).newPage();
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
    await page.waitForFunction(() => Boolean(globalThis.__zelvo), null, { timeout: 30_000 });
    await page.evaluate(() => globalThis.__zelvo.finishIntro());
    await page.evaluate(() =>
      globalThis.__zelvo.login({ username: '9876543210', password: 'Demo@1234', login_with: 'PASSWORD' }),
    );
    await page.evaluate(() => globalThis.__zelvo.loginCompany(101));
    await page.waitForSelector('[data-testid="tile"]', { timeout: 30_000 });
    await page.waitForTimeout(1500);
    const close = page.getByTestId('dashboard-banner-close');
    if (await close.isVisible().catch(() => false)) await close.click();
    const started = await page.evaluate(() => {
      const t = performance.now();
      globalThis.__zelvo.navigate('CriticalDue');
      return t;
    });
    await page.waitForSelector('[data-testid="global-defaults"] [data-testid^="critical-due-card-"]', {
      timeout: 30_000,
    });
    const firstPage = (await page.evaluate(() => performance.now())) - started;

    // Frame gaps measured in the page while the wheel drives the list down to its oldest report (id 1).
    await page.evaluate(() => {
      const s = { last: performance.now(), worst: 0, run: true };
      globalThis.__frames = s;
      const tick = (t) => {
        s.worst = Math.max(s.worst, t - s.last);
        s.last = t;
        if (s.run) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    // The dashboard below has a card of that name too; the hub is drawn after it.
    await page.getByTestId('global-defaults').last().hover();
    const deadline = Date.now() + 240_000;
    let reached = false;
    while (Date.now() < deadline) {
      if (await page.locator('[data-testid="critical-due-card-1"]').count()) {
        reached = true;
        break;
      }
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(40);
    }
    const worstFrame = await page.evaluate(() => {
      globalThis.__frames.run = false;
      return globalThis.__frames.worst;
    });
    await browser.close();
    return { firstPage, worstFrame, reached };
  } finally {
    big.kill();
    web.close();
  }
}

const globalReports = Number(process.env.SANDBOX_GLOBAL_DEFAULTS || 5000);
const globalList = await globalListTimes(globalReports);
console.log(
  `  global list, ${globalReports} reports: first page ${globalList.firstPage.toFixed(0)} ms, longest frame scrolling to the end ${globalList.worstFrame.toFixed(0)} ms${globalList.reached ? '' : ' (end not reached in 240 s)'}`,
);
