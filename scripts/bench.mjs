// npm run bench: Zelvo beside a blank app (bench/blank) of the same packages, built and measured the same way
// in the same run. Prints one table (median of RUNS runs with min and max, the blank's figure, the ratio and
// ✓/✗ against the targets) and writes it to reports/bench.json; the previous file becomes
// reports/bench-previous.json, and `node scripts/bench-compare.mjs` sets two of them side by side.
// Times are stamped inside the page (MutationObserver and requestAnimationFrame), never by the driver's polling.
// Exits non-zero when any figure misses its target. `--no-build` measures the builds already in the output
// folders; `--only=starts,lists,taps` runs only those parts (the sizes are always read), for trying a change
// out: the figures of the parts left out are not shown and cannot miss; BENCH_LISTS narrows the lists.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

import { FRAME_JITTER_MS, LONG_FRAME_MS, UNITS, figure, frameFigures, missed, targetText } from './benchFigures.js';
import { ANDROID_OUT_DIR, SANDBOX_PORT, SANDBOX_URL, WEB_OUT_DIR, WEB_PORT, expoEnv } from './env.mjs';
import { assertPortFree, killAllGroups, spawnGroup, stopGroup, waitForHttp } from './procs.mjs';
import { run } from './run.mjs';
import { GROUPS, chunkGroup, chunkName, servedScripts } from './webChunks.js';

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '..');
const RUNS = Number(process.env.BENCH_RUNS || 7);
// The lists scrolled at 4× CPU take minutes a run: fewer runs, their median.
const THROTTLED_RUNS = Number(process.env.BENCH_THROTTLED_RUNS || 3);
// Chromium's CPU slowdown for the figures of a mid-range phone.
const CPU_RATE = 4;
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT || WEB_PORT + 1);
const LIST_REPORTS = 5000;
// Extra settled bills of the demo company, for the debit/sell list.
const LIST_BILLS = 5000;
// Extra single call campaigns of the demo company, for the call campaign list.
const LIST_CAMPAIGNS = 5000;
const LIST_LINKS = 5000;
const BUILD = !process.argv.includes('--no-build');
const PARTS = ['starts', 'lists', 'taps'];
const ONLY = process.argv.find((arg) => arg.startsWith('--only='));
const RUN = new Set(ONLY ? ONLY.slice('--only='.length).split(',') : PARTS);
// For trying a change on some lists only: words of their names, e.g. BENCH_LISTS=campaign,bill.
const LISTS = process.env.BENCH_LISTS ? process.env.BENCH_LISTS.split(',') : null;
const OUT = {
  appWeb: resolve(ROOT, WEB_OUT_DIR),
  blankWeb: resolve(ROOT, `${WEB_OUT_DIR}-blank`),
  appAndroid: resolve(ROOT, ANDROID_OUT_DIR),
  blankAndroid: resolve(ROOT, `${ANDROID_OUT_DIR}-blank`),
};
// The first screen's own text: the intro's first title on a fresh start, and the blank's one line.
const APP_TEXT = 'Global Default';
const BLANK_TEXT = 'Blank app ready';
const DEMO = { username: '9876543210', password: 'Demo@1234', login_with: 'PASSWORD' };
const DEMO_COMPANY = 101;
// 9 Mbit/s down and up, 60 ms latency, through Chromium's own network emulation.
const SLOW = { offline: false, latency: 60, downloadThroughput: 9e6 / 8, uploadThroughput: 9e6 / 8 };

const children = [];
process.on('exit', killAllGroups);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    killAllGroups();
    process.exit(1);
  });
}

/** A progress line on a terminal; nothing when the output goes to a file. */
function progress(text) {
  if (process.stdout.isTTY) process.stdout.write(`\r\x1b[K${text ? `bench: ${text}` : ''}`);
}

function fail(message) {
  console.error(`\nbench: ${message}`);
  killAllGroups();
  process.exit(1);
}

function files(dir, pattern) {
  const out = [];
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (pattern.test(name)) out.push(path);
    }
  };
  if (existsSync(dir)) walk(dir);
  return out;
}

const sizeOf = (list) => list.reduce((sum, f) => sum + statSync(f).size, 0);
const gzipOf = (list) => list.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser || command -v google-chrome', {
      encoding: 'utf8',
      shell: '/bin/bash',
    }).trim();
  } catch {
    return fail('no Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  }
}

// ---------------------------------------------------------------------------------------------- builds

async function buildAll() {
  await run('node', ['scripts/build.mjs', 'web'], { cwd: ROOT });
  await run('node', ['scripts/build.mjs', 'android'], { cwd: ROOT });
  const cli = join(ROOT, 'node_modules/expo/bin/cli');
  for (const [platform, out] of [
    ['web', OUT.blankWeb],
    ['android', OUT.blankAndroid],
  ]) {
    await run('node', [cli, 'export', '-p', platform, '--output-dir', out], {
      cwd: join(ROOT, 'bench/blank'),
      env: expoEnv,
    });
  }
}

function sizes(webDir, androidDir) {
  if (!existsSync(join(webDir, 'index.html'))) fail(`no web build in ${webDir} (run without --no-build).`);
  const hbc = files(androidDir, /\.hbc$/);
  if (hbc.length === 0) fail(`no Hermes bundle in ${androidDir} (run without --no-build).`);
  const js = files(webDir, /\.js$/);
  const served = servedScripts(readFileSync(join(webDir, 'index.html'), 'utf8'));
  const chunks = js.map((f) => {
    const path = f.slice(webDir.length + 1);
    return { name: chunkName(path), group: chunkGroup(path, served), bytes: statSync(f).size };
  });
  const groups = Object.fromEntries(
    GROUPS.map((g) => [g, chunks.filter((c) => c.group === g).reduce((sum, c) => sum + c.bytes, 0)]),
  );
  return { android: sizeOf(hbc), webRaw: sizeOf(js), webGzip: gzipOf(js), webFiles: js.length, groups, chunks };
}

// ------------------------------------------------------------------------------------------- in the page

/**
 * Installed before any page script: stamps the frame in which `target` first shows in #root, drawn in its
 * own faces (text whose font is still loading is not yet drawn).
 */
function stampFirstText(target) {
  const state = { firstText: 0 };
  globalThis.__bench = state;
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (state.seen || !root || !root.textContent.includes(target)) return;
    state.seen = performance.now();
    observer.disconnect();
    // Layout now, so the faces this text needs are asked for before waiting on them.
    root.getBoundingClientRect();
    document.fonts.ready.then(() =>
      requestAnimationFrame(() => {
        state.firstText = performance.now();
      }),
    );
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** In the page: resolves with the time from now until `selector` first matches, stamped in the frame it shows. */
function stampUntil(selector) {
  return new Promise((resolve) => {
    const started = performance.now();
    const done = () => requestAnimationFrame(() => resolve(performance.now() - started));
    if (document.querySelector(selector)) return done();
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      done();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
  });
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Every request the page makes, with when it was sent (epoch ms) and the bytes it took on the wire. */
async function recordNetwork(cdp) {
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!requests.has(e.requestId))
      requests.set(e.requestId, { url: e.request.url, sent: e.wallTime * 1000, bytes: 0 });
  });
  cdp.on('Network.dataReceived', (e) => {
    const r = requests.get(e.requestId);
    if (r && r.finished == null) r.bytes += e.encodedDataLength;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = requests.get(e.requestId);
    if (r) {
      r.finished = true;
      r.bytes = Math.max(r.bytes, e.encodedDataLength);
    }
  });
  await cdp.send('Network.enable');
  return requests;
}

async function openPage(browser, { slow = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const requests = await recordNetwork(cdp);
  if (slow) await cdp.send('Network.emulateNetworkConditions', SLOW);
  return { context, page, cdp, requests };
}

const isScript = (request) => /\.js(\?|$)/.test(request.url);

/** A fresh start: time to the first screen's text, what was fetched until then, and the heap once it is drawn. */
async function firstScreen(browser, port, text, { slow = false, then } = {}) {
  const { context, page, cdp, requests } = await openPage(browser, { slow });
  try {
    await page.addInitScript(stampFirstText, text);
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
    // Only reads back the stamp the page made; the figure is not this wait.
    const firstText = await (
      await page.waitForFunction(() => globalThis.__bench?.firstText || 0, null, { timeout: 90_000, polling: 100 })
    ).jsonValue();
    const cutoff = (await page.evaluate(() => performance.timeOrigin)) + firstText;
    await page.waitForTimeout(1000);
    const heap = await heapUsed(cdp);
    const before = [...requests.values()].filter((r) => r.sent <= cutoff);
    const result = {
      firstText,
      heap,
      bytesBefore: before.reduce((sum, r) => sum + r.bytes, 0),
      requestsBefore: before.length,
      jsBefore: before.filter(isScript).map((r) => new URL(r.url).pathname),
      jsBytesBefore: before.filter(isScript).reduce((sum, r) => sum + r.bytes, 0),
    };
    if (then) Object.assign(result, await then(page, cdp));
    return result;
  } finally {
    await context.close();
  }
}

// Chromium now and then drops the promise an evaluation waits on while the page is busy starting; the
// driver then throws this, though nothing in the page went wrong, and the step is tried again.
const DROPPED_EVALUATION = /promise was garbage collected|execution context was destroyed/i;

async function signIn(page, tries = 3) {
  await page.waitForFunction(() => Boolean(globalThis.__zelvo), null, { timeout: 60_000 });
  await page.evaluate(() => globalThis.__zelvo.finishIntro());
  let ok;
  try {
    ok = await page.evaluate((demo) => globalThis.__zelvo.login(demo), DEMO);
  } catch (error) {
    if (tries <= 1 || !DROPPED_EVALUATION.test(String(error))) throw error;
    return signIn(page, tries - 1);
  }
  if (!ok) fail('the demo user could not log in to the sandbox.');
}

/** From posting "company/login" (user already signed in) to the dashboard's first tile, stamped in the page. */
async function loginToTile(page) {
  await signIn(page);
  const ms = await page.evaluate(async (company) => {
    const shown = stampUntil('[data-testid="tile"]');
    const posted = globalThis.__zelvo.loginCompany(company);
    const [time, ok] = await Promise.all([shown, posted]);
    return ok ? time : -1;
  }, DEMO_COMPANY);
  if (ms < 0) fail('the demo company could not log in to the sandbox.');
  return { loginToTile: ms };
}

/** In the page: stamps the frame in which the dashboard's first tile shows, as `__benchTile`. */
function stampFirstTile() {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="tile"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      globalThis.__benchTile = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
}

/**
 * Closes what the dashboard lays over it when it opens, as a user would before going on: the plans of a
 * company without one, and the banner once its reply (`bannerReply`) has come.
 */
async function closeDashboardPrompts(page, bannerReply) {
  await bannerReply;
  const plans = page.getByTestId('subscription-list-modal-close');
  if (await plans.isVisible().catch(() => false)) {
    await plans.click();
    await plans.waitFor({ state: 'hidden' });
  }
  const close = page.getByTestId('dashboard-banner-close');
  await close.waitFor({ state: 'visible', timeout: 3_000 }).catch(() => undefined);
  if (await close.isVisible().catch(() => false)) {
    await close.click();
    await close.waitFor({ state: 'hidden' });
  }
}

/** A new page signed in to the demo company, on its dashboard with nothing laid over it. */
async function openDashboard(browser) {
  const opened = await openPage(browser);
  const { page } = opened;
  await page.addInitScript(`globalThis.stampUntil = ${stampUntil.toString()};`);
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`, { waitUntil: 'commit' });
  await signIn(page);
  const bannerReply = page
    .waitForResponse((response) => response.url().endsWith('/get-banner'), { timeout: 10_000 })
    .catch(() => undefined);
  await page.evaluate((company) => globalThis.__zelvo.loginCompany(company), DEMO_COMPANY);
  await page.waitForSelector('[data-testid="tile"]', { timeout: 60_000 });
  await closeDashboardPrompts(page, bannerReply);
  await page.waitForTimeout(1000);
  return opened;
}

/** From the dashboard, opens `screen` and resolves with the time until `firstRow` shows, stamped in the page. */
const openList = (page, screen, firstRow) =>
  page.evaluate(
    ({ firstRow, screen }) => {
      const shown = globalThis.stampUntil(firstRow);
      globalThis.__zelvo.navigate(screen);
      return shown;
    },
    { firstRow, screen },
  );

/**
 * A long list: from the dashboard, opening `screen` to the list's first row, then scrolled to its end a screen
 * at a time, one scroll per frame, noting every frame's length and every row drawn (`rowId`, when given, picks
 * which of the rows `row` matches count). `heap` also notes how much the heap grew over the scroll; `cpu`
 * slows the CPU that many times for the scroll (not for the opening, nor for the untimed second pass).
 */
async function scrollList(
  browser,
  expected,
  { label, screen, list, row, firstRow = `${list} ${row}`, rowId, heap, cpu },
) {
  const { context, page, cdp } = await openDashboard(browser);
  try {
    const firstPage = await openList(page, screen, firstRow);
    await page.waitForTimeout(500);
    const heapBefore = heap ? await heapUsed(cdp) : 0;
    if (cpu) {
      await page.exposeFunction('__benchFullSpeed', async () => {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    }
    const scrolled = await page.evaluate(
      async ({ total, list, row, rowId }) => {
        // Where the dashboard has a card of the list's name too, the screen's own is drawn after it.
        const root = [...document.querySelectorAll(list)].pop();
        const scroller = [root, ...root.querySelectorAll('*')].find(
          (el) => el.scrollHeight > el.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(el).overflowY),
        );
        if (!scroller) return { durations: [], rows: 0, error: 'no scrolling element in the list' };
        const counts = rowId ? new RegExp(rowId) : null;
        const ids = new Set();
        const durations = [];
        // The timed frames end with the last one that followed a scroll or drew new rows: the idle frames
        // spent waiting at the end for rows that never come would water the share of long frames down.
        let busy = 0;
        let wasAtEnd = false;
        return new Promise((done) => {
          let last = performance.now();
          let grewAt = last;
          // A screen a frame can outrun the drawing, so a few rows on the way may never be drawn. Once the
          // end stays put, a second pass from the top at half a screen a frame counts them; its frames are
          // not timed, and run at full speed.
          let recount = false;
          let recountFrames = 0;
          const deadline = last + 240_000;
          const tick = (now) => {
            if (!recount) durations.push(now - last);
            last = now;
            const before = ids.size;
            for (const drawn of root.querySelectorAll(row))
              if (!counts || counts.test(drawn.dataset.testid)) ids.add(drawn.dataset.testid);
            if (ids.size > before) grewAt = now;
            const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
            if (!recount && (!wasAtEnd || ids.size > before)) busy = durations.length;
            wasAtEnd = atEnd;
            if (!recount && atEnd && ids.size < total && now - grewAt > 3_000) {
              recount = true;
              Promise.resolve(globalThis.__benchFullSpeed?.()).then(() => {
                grewAt = performance.now();
                scroller.scrollTop = 0;
                requestAnimationFrame(tick);
              });
              return;
            }
            if (recount) recountFrames += 1;
            // Stops with every row counted, at the deadline, when 15 s pass without a new row on the way
            // down, or once the second pass is back at the end (its missing rows may lie far down).
            const recounted = recount && recountFrames > 2 && atEnd;
            if (ids.size >= total || now > deadline || (!recount && now - grewAt > 15_000) || recounted) {
              done({ durations: durations.slice(0, busy), rows: ids.size });
              return;
            }
            scroller.scrollTop += recount ? scroller.clientHeight / 2 : scroller.clientHeight;
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        });
      },
      { total: expected, list, row, rowId },
    );
    if (scrolled.error) fail(`${label}: ${scrolled.error}.`);
    let plain;
    if (cpu) {
      // The second pass ran at full speed: the plain scroll is slowed again to match the list's.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      plain = frameFigures(await plainScroll(page, { list, row, rowId, frames: scrolled.durations.length }));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    const result = {
      firstPage,
      rows: scrolled.rows,
      ...frameFigures(scrolled.durations),
      ...(plain && { plainWorstFrame: plain.worstFrame, plainLongFrames: plain.longFrames }),
    };
    if (!heap) return result;
    return { ...result, heapGrowth: (await heapUsed(cdp)) - heapBefore };
  } finally {
    await context.close();
  }
}

/**
 * In the page: the list's scroll again, over copies of its drawn rows as plain elements (the same markup and
 * style sheet, no script): a screen of new rows each frame, measured as a list measures them, the rows three
 * screens back dropped. It shows what the browser alone spends on such frames, beside the list's own.
 */
function plainScroll(page, { list, row, rowId, frames }) {
  return page.evaluate(
    ({ list, row, rowId, frames }) => {
      const root = [...document.querySelectorAll(list)].pop();
      const counts = rowId ? new RegExp(rowId) : null;
      const rows = [...root.querySelectorAll(row)].filter((r) => !counts || counts.test(r.dataset.testid)).slice(0, 8);
      const html = rows.map((r) => r.outerHTML);
      const rowHeight = Math.max(1, ...rows.map((r) => r.getBoundingClientRect().height));
      const scroller = document.createElement('div');
      scroller.style.cssText = 'position:fixed;inset:0;overflow-y:auto;background:#fff;z-index:2147483647';
      const inner = document.createElement('div');
      inner.style.cssText = `position:relative;height:${(frames + 2) * innerHeight}px`;
      scroller.appendChild(inner);
      document.body.appendChild(scroller);
      const perScreen = Math.ceil(innerHeight / rowHeight) + 1;
      const durations = [];
      let drawn = 0;
      return new Promise((done) => {
        let last = performance.now();
        const tick = (now) => {
          if (drawn > 0) durations.push(now - last);
          last = now;
          if (durations.length >= Math.max(frames, 60) || html.length === 0) {
            scroller.remove();
            done(durations);
            return;
          }
          scroller.scrollTop += scroller.clientHeight;
          const chunk = document.createElement('div');
          chunk.style.cssText = `position:absolute;left:0;right:0;top:${scroller.scrollTop}px`;
          chunk.innerHTML = Array.from({ length: perScreen }, (_, i) => html[(drawn + i) % html.length]).join('');
          drawn += perScreen;
          inner.appendChild(chunk);
          if (inner.children.length > 3) inner.firstChild.remove();
          for (const cell of chunk.children) void cell.clientHeight;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
    },
    { list, row, rowId, frames: Math.min(frames, 400) },
  );
}

/** The global defaults list over the big registry. */
const globalList = (browser, expected, options = {}) =>
  scrollList(browser, expected, {
    label: 'global list',
    screen: 'CriticalDue',
    list: '[data-testid="global-defaults"]',
    row: '[data-testid^="critical-due-card-"]',
    heap: true,
    ...options,
  });

/** The debit/sell list over the big bill book. */
const billList = (browser, expected, options = {}) =>
  scrollList(browser, expected, {
    label: 'bill list',
    screen: 'DebitSell',
    list: '[data-testid="transactions-DEBIT"]',
    row: '[data-testid^="transaction-card-"]',
    ...options,
  });

/** The call campaign list over the big campaign book ("call-campaign-list" itself is no row). */
const campaignList = (browser, expected, options = {}) =>
  scrollList(browser, expected, {
    label: 'campaign list',
    screen: 'CallAlltime',
    list: '[data-testid="call-campaign-list"]',
    row: '[data-testid^="call-campaign-"]',
    firstRow:
      '[data-testid="call-campaign-list"] [data-testid^="call-campaign-"]:not([data-testid^="call-campaign-list"])',
    rowId: '^call-campaign-\\d+$',
    ...options,
  });

/** The debtor list over the big link book. */
const debtorList = (browser, expected, options = {}) =>
  scrollList(browser, expected, {
    label: 'debtor list',
    screen: 'Debtors',
    list: '[data-testid="links-DEBTOR"]',
    row: '[data-testid^="link-row-"]',
    ...options,
  });

const BILL_LIST = '[data-testid="transactions-DEBIT"]';
const BILL_ROW = '[data-testid^="transaction-card-"]';

/**
 * In the page: resolves with the time from the release of the next tap to the frame in which the details
 * card shows the bill `number`.
 */
function stampTapUntilDetails(number) {
  globalThis.__benchTap = new Promise((resolve) => {
    const shown = () =>
      document.querySelector('[data-testid="transaction-details-card"]')?.textContent?.includes(number);
    document.addEventListener(
      'pointerup',
      (released) => {
        const stamp = () => requestAnimationFrame(() => resolve(performance.now() - released.timeStamp));
        if (shown()) return stamp();
        const observer = new MutationObserver(() => {
          if (!shown()) return;
          observer.disconnect();
          stamp();
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true });
      },
      { capture: true, once: true },
    );
  });
}

/** Taps `bill` on the list and resolves with the time until its details show. */
async function timedTap(page, bill) {
  await page.evaluate(stampTapUntilDetails, bill.number);
  await page.getByTestId(bill.testId).click();
  const ms = await page.evaluate(() =>
    Promise.race([globalThis.__benchTap, new Promise((resolve) => setTimeout(() => resolve(-1), 30_000))]),
  );
  if (ms < 0) fail(`tap → details: the details of bill ${bill.number} did not show within 30 s.`);
  return ms;
}

/**
 * Tap → details at `CPU_RATE`× CPU, on the bill list: from the release of a tap on a bill to the frame in
 * which the details card shows that bill's number, stamped in the page. The first tap also fetches the
 * details screen's chunk (the web build loads it on demand; a phone's bundle holds it); the one judged is a
 * tap on another bill after going back.
 */
async function tapToDetails(browser) {
  const { context, page, cdp } = await openDashboard(browser);
  try {
    await openList(page, 'DebitSell', `${BILL_LIST} ${BILL_ROW}`);
    await page.waitForTimeout(500);
    const bills = await page.evaluate(
      ({ list, row }) =>
        [...document.querySelectorAll(`${list} ${row}`)]
          .filter((el) => /^transaction-card-\d+$/.test(el.dataset.testid))
          .map((card) => ({
            testId: card.dataset.testid,
            number: card.querySelector('[data-testid="bill-card-number"]')?.textContent?.trim(),
          }))
          .filter((bill) => bill.number),
      { list: BILL_LIST, row: BILL_ROW },
    );
    // The second bill's number must not be read off the first one's card, were that still drawn.
    const second = bills.length > 0 && bills.find((bill) => !bills[0].number.includes(bill.number));
    if (!second) fail('tap → details: the bill list shows no two bills with distinct numbers.');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    const firstTap = await timedTap(page, bills[0]);
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByTestId(second.testId).waitFor({ state: 'visible' });
    await page.waitForTimeout(1000);
    return { firstTap, tapToDetails: await timedTap(page, second) };
  } finally {
    await context.close();
  }
}

/**
 * A returning user: signed in to the demo company once, then the page started again with the session
 * stored and nothing in the HTTP cache; the script bytes that came over the wire before the dashboard's
 * first tile was drawn.
 */
async function returningStart(browser) {
  const { context, page, cdp, requests } = await openPage(browser);
  try {
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`, { waitUntil: 'commit' });
    await signIn(page);
    await page.evaluate((company) => globalThis.__zelvo.loginCompany(company), DEMO_COMPANY);
    await page.waitForSelector('[data-testid="tile"]', { timeout: 60_000 });
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(stampFirstTile);
    requests.clear();
    await page.reload({ waitUntil: 'commit' });
    const tile = await page
      .waitForFunction(() => globalThis.__benchTile || 0, null, { timeout: 90_000, polling: 100 })
      .then((handle) => handle.jsonValue())
      .catch(() => fail('returning user: the second start did not reach the dashboard (was the session kept?).'));
    const cutoff = (await page.evaluate(() => performance.timeOrigin)) + tile;
    // The replies still arriving at the cutoff finish counting their bytes.
    await page.waitForTimeout(1000);
    const before = [...requests.values()].filter((r) => r.sent <= cutoff && isScript(r));
    return {
      jsBytesToTile: before.reduce((sum, r) => sum + r.bytes, 0),
      jsBeforeTile: before.map((r) => new URL(r.url).pathname),
      tile,
    };
  } finally {
    await context.close();
  }
}

// ------------------------------------------------------------------------------------------------ sandbox

async function post(path, body, headers = {}) {
  const reply = await fetch(`${SANDBOX_URL}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return reply.json();
}

/** A request as the demo user signed in to the demo company. */
async function asDemoCompany(path, body) {
  const user = await post('user/login', DEMO);
  const Authorization = `Bearer ${user?.data?.access_token}`;
  const company = await post('company/login', { company_id: DEMO_COMPANY }, { Authorization });
  return post(path, body, { Authorization, CompanyToken: company?.data?.access_token });
}

/** How many reports the running sandbox lists as global defaults. */
async function globalReportCount() {
  const list = await asDemoCompany('company/get-critical-due', { type: 'global', per_page: 1, current_page: 1 });
  return Number(list?.data?.total?.count ?? NaN);
}

/** How many bills the running sandbox lists on the demo company's debit/sell list. */
async function billCount() {
  const list = await asDemoCompany('company/get-transaction', {
    type: 'DEBIT',
    active_page: 1,
    per_page: 1,
    status: [],
  });
  return Number(list?.data?.total_records ?? NaN);
}

/** The active debtor links of the demo company, as the debtor list's first page counts them. */
async function debtorLinkCount() {
  const list = await asDemoCompany('company/get-creditor-debtor', {
    type: 'DEBTOR',
    status: 'Active',
    keyword: '',
    active_page: 1,
    per_page: 15,
    with_transaction_data: true,
  });
  return Number(list?.data?.total_records);
}

/** How many call campaigns the running sandbox lists for the demo company. */
async function campaignCount() {
  const list = await asDemoCompany('company/get-call-all-time-form-list', { current_page: 1, keyword: '' });
  return Number(list?.data?.pagination?.total ?? NaN);
}

async function startSandbox(extraEnv) {
  await assertPortFree(SANDBOX_PORT, 'sandbox API', 'SANDBOX_PORT').catch((e) => fail(e.message));
  const sandbox = spawnGroup('npx', ['tsx', 'sandbox/src/main.ts'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: {
      ...process.env,
      SANDBOX_PORT: String(SANDBOX_PORT),
      SANDBOX_GLOBAL_DEFAULTS: '0',
      SANDBOX_BILLS: '0',
      SANDBOX_DEBTOR_LINKS: '0',
      ...extraEnv,
    },
  });
  children.push(sandbox);
  await waitForHttp(`${SANDBOX_URL}/health`, sandbox).catch((e) => fail(e.message));
  return sandbox;
}

async function startWeb(dir, port) {
  await assertPortFree(port, `web build ${dir}`, port === WEB_PORT ? 'WEB_PORT' : 'BENCH_BLANK_PORT').catch((e) =>
    fail(e.message),
  );
  const web = spawnGroup('node', ['scripts/serve.mjs', dir, String(port)], { cwd: ROOT, stdio: 'ignore' });
  children.push(web);
  await waitForHttp(`http://127.0.0.1:${port}/`, web).catch((e) => fail(e.message));
  return web;
}

// ---------------------------------------------------------------------------------------------- figures

function printTable(figures, meta) {
  const fmt = (f, s) => {
    const u = UNITS[f.unit];
    return s.values.length > 1 ? `${u(s.median)} [${u(s.min)}–${u(s.max)}]` : u(s.median);
  };
  const rows = figures.map((f) => [
    f.label,
    fmt(f, f.app),
    f.blank ? fmt(f, f.blank) : '—',
    f.ratio != null ? `${f.ratio.toFixed(2)}×` : '',
    targetText(f),
    f.pass == null ? '' : f.pass ? '✓' : '✗',
  ]);
  const head = ['figure', 'Zelvo: median [min–max]', 'blank app', 'ratio', 'target', ''];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (r) => `  ${r.map((c, i) => c.padEnd(widths[i])).join('  ')}`.trimEnd();
  console.log(
    `\nbench ${meta.commit} (${meta.runs} runs each, ${meta.throttledRuns} for the lists at ${CPU_RATE}× CPU; ` +
      `times stamped in the page; web served gzip-compressed; ${meta.minutes} min)`,
  );
  console.log(line(head));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  rows.forEach((r) => console.log(line(r)));
}

// ---------------------------------------------------------------------------------------------------- run

const STARTED = Date.now();
if (RUNS < 7) console.warn(`bench: BENCH_RUNS=${RUNS}: fewer than 7 runs, for trying bench out only.`);
for (const [port, variable] of [
  [SANDBOX_PORT, 'SANDBOX_PORT'],
  [WEB_PORT, 'WEB_PORT'],
  [BLANK_PORT, 'BENCH_BLANK_PORT'],
]) {
  await assertPortFree(port, variable === 'SANDBOX_PORT' ? 'sandbox API' : 'web build', variable).catch((e) =>
    fail(e.message),
  );
}
if (BUILD) await buildAll().catch((e) => fail(e.message));

const appSize = sizes(OUT.appWeb, OUT.appAndroid);
const blankSize = sizes(OUT.blankWeb, OUT.blankAndroid);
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

// Phase 1: fresh starts of both apps, turn about, on the loopback and then at 9 Mbit/s; the company login
// in the same Zelvo page as its loopback start; a returning user's second start. The sandbox has its
// fixtures only.
let sandbox = await startSandbox({});
const appWeb = await startWeb(OUT.appWeb, WEB_PORT);
const blankWeb = await startWeb(OUT.blankWeb, BLANK_PORT);
const fast = { app: [], blank: [] };
const slow = { app: [], blank: [] };
const returning = [];
for (let i = 0; RUN.has('starts') && i < RUNS; i++) {
  progress(`fresh starts ${i + 1}/${RUNS}`);
  fast.blank.push(await firstScreen(browser, BLANK_PORT, BLANK_TEXT));
  fast.app.push(
    await firstScreen(browser, WEB_PORT, APP_TEXT, {
      then: async (page) => {
        await page.addScriptTag({ content: `globalThis.stampUntil = ${stampUntil.toString()};` });
        return loginToTile(page);
      },
    }),
  );
  slow.blank.push(await firstScreen(browser, BLANK_PORT, BLANK_TEXT, { slow: true }));
  slow.app.push(await firstScreen(browser, WEB_PORT, APP_TEXT, { slow: true }));
  progress(`returning user ${i + 1}/${RUNS}`);
  returning.push(await returningStart(browser));
}
await stopGroup(sandbox);

// Phase 2: the 5,000-row registry, bill book, campaign book and link book, after checking that the sandbox
// answering is the one asked for; each list scrolled at full speed and at 4× CPU, then the taps on a bill.
const phase2 = RUN.has('lists') || RUN.has('taps');
if (phase2)
  sandbox = await startSandbox({
    SANDBOX_GLOBAL_DEFAULTS: String(LIST_REPORTS),
    SANDBOX_BILLS: String(LIST_BILLS),
    SANDBOX_CALL_CAMPAIGNS: String(LIST_CAMPAIGNS),
    SANDBOX_DEBTOR_LINKS: String(LIST_LINKS),
  });
/**
 * A seeded list's runs: its count in the sandbox checked against what was asked, then RUNS scrolls through
 * it at full speed and THROTTLED_RUNS at `CPU_RATE`× CPU.
 */
async function listRuns({ count, asked, noun, setting, ending = '.', label, bench }) {
  if (!RUN.has('lists') || (LISTS && !LISTS.some((word) => label.includes(word)))) return null;
  const counted = await count().catch(() => NaN);
  if (!(counted >= asked))
    fail(
      `the sandbox on port ${SANDBOX_PORT} lists ${Number.isNaN(counted) ? 'no' : counted} ${noun}, not the ${asked} asked with ${setting}${ending}`,
    );
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    progress(`${label} ${i + 1}/${RUNS}`);
    runs.push(await bench(browser, counted));
  }
  const throttled = [];
  for (let i = 0; i < THROTTLED_RUNS; i++) {
    progress(`${label} at ${CPU_RATE}× CPU ${i + 1}/${THROTTLED_RUNS}`);
    throttled.push(await bench(browser, counted, { cpu: CPU_RATE, heap: false }));
  }
  return { counted, runs, throttled };
}
const globalRuns = await listRuns({
  count: globalReportCount,
  asked: LIST_REPORTS,
  noun: 'global reports',
  setting: 'SANDBOX_GLOBAL_DEFAULTS',
  ending: ': is another sandbox holding the port?',
  label: 'global list',
  bench: globalList,
});
const billRuns = await listRuns({
  count: billCount,
  asked: LIST_BILLS,
  noun: 'bills',
  setting: 'SANDBOX_BILLS',
  label: 'bill list',
  bench: billList,
});
const campaignRuns = await listRuns({
  count: campaignCount,
  asked: LIST_CAMPAIGNS,
  noun: 'call campaigns',
  setting: 'SANDBOX_CALL_CAMPAIGNS',
  label: 'campaign list',
  bench: campaignList,
});
const debtorRuns = await listRuns({
  count: debtorLinkCount,
  asked: LIST_LINKS,
  noun: 'active debtors',
  setting: 'SANDBOX_DEBTOR_LINKS',
  label: 'debtor list',
  bench: debtorList,
});
const taps = [];
for (let i = 0; RUN.has('taps') && i < RUNS; i++) {
  progress(`tap → details ${i + 1}/${RUNS}`);
  taps.push(await tapToDetails(browser));
}
progress('');
await browser.close();
await Promise.all([phase2 ? sandbox : null, appWeb, blankWeb].filter(Boolean).map((child) => stopGroup(child)));

// Web JS at start: the script files the first screen fetched before it drew, measured on disk.
const startJs = (dir, runs) => {
  const paths = [...new Set(runs.flatMap((r) => r.jsBefore))];
  return paths.map((p) => join(dir, p)).filter((f) => existsSync(f));
};
const appStartJs = startJs(OUT.appWeb, fast.app);
const blankStartJs = startJs(OUT.blankWeb, fast.blank);
const pick = (list, key) => list.map((r) => r[key]);

// The longest frame at full speed counts in every run; at 4× CPU, in the median run.
const longFrame = { most: LONG_FRAME_MS, slack: FRAME_JITTER_MS };
const listFigures = (name, lists) => {
  if (!lists) return [];
  const { counted, runs, throttled } = lists;
  return [
    figure(`${name} (${counted}): first page`, 'ms', pick(runs, 'firstPage'), null),
    figure(`${name}: longest frame scrolling`, 'frame', pick(runs, 'worstFrame'), null, { ...longFrame, on: 'max' }),
    figure(`${name}: rows reached`, 'count', pick(runs, 'rows'), null, { least: counted, on: 'min' }),
    ...(runs[0]?.heapGrowth != null
      ? [figure(`${name}: heap growth after scroll`, 'heap', pick(runs, 'heapGrowth'), null)]
      : []),
    figure(
      `${name} at ${CPU_RATE}× CPU: longest frame scrolling`,
      'frame',
      pick(throttled, 'worstFrame'),
      null,
      longFrame,
    ),
    figure(
      `${name} at ${CPU_RATE}× CPU: frames over ${LONG_FRAME_MS} ms`,
      'percent',
      pick(throttled, 'longFrames'),
      null,
      {
        most: 2,
      },
    ),
    figure(`${name} at ${CPU_RATE}× CPU: rows reached`, 'count', pick(throttled, 'rows'), null, {
      least: counted,
      on: 'min',
    }),
    // No target: the floor the browser sets for the two figures above.
    figure(
      `${name} at ${CPU_RATE}× CPU, its rows as plain elements: longest frame`,
      'frame',
      pick(throttled, 'plainWorstFrame'),
      null,
    ),
    figure(
      `${name} at ${CPU_RATE}× CPU, its rows as plain elements: frames over ${LONG_FRAME_MS} ms`,
      'percent',
      pick(throttled, 'plainLongFrames'),
      null,
    ),
  ];
};

const startFigures = () => [
  figure('web JS at start, raw', 'bytes', sizeOf(appStartJs), sizeOf(blankStartJs), { ratio: 1.5 }),
  figure('web JS at start, gzip', 'bytes', gzipOf(appStartJs), gzipOf(blankStartJs), { ratio: 1.5 }),
  figure('bytes fetched before first screen', 'bytes', pick(fast.app, 'bytesBefore'), pick(fast.blank, 'bytesBefore'), {
    ratio: 2,
  }),
  // Over the wire (gzip), beside the blank's scripts before its first screen.
  figure(
    'returning user: JS fetched before first tile',
    'bytes',
    pick(returning, 'jsBytesToTile'),
    pick(fast.blank, 'jsBytesBefore'),
    { ratio: 1.6 },
  ),
  figure('first screen text, loopback', 'ms', pick(fast.app, 'firstText'), pick(fast.blank, 'firstText'), {
    ratio: 1.3,
  }),
  figure('first screen text, 9 Mbit/s 60 ms', 'ms', pick(slow.app, 'firstText'), pick(slow.blank, 'firstText'), {
    ratio: 1.5,
  }),
  figure('JS heap after first screen', 'heap', pick(fast.app, 'heap'), pick(fast.blank, 'heap'), { ratio: 1.3 }),
  figure('company login → first tile', 'ms', pick(fast.app, 'loginToTile'), null, { most: 150 }),
];
const tapFigures = () => [
  figure(`tap → details at ${CPU_RATE}× CPU, first tap (fetches the screen)`, 'ms', pick(taps, 'firstTap'), null),
  figure(`tap → details at ${CPU_RATE}× CPU`, 'ms', pick(taps, 'tapToDetails'), null, { most: 120 }),
];

const figures = [
  figure('Android Hermes bundle', 'bytes', appSize.android, blankSize.android, { ratio: 2.6 }),
  figure('web JS in all, raw', 'bytes', appSize.webRaw, blankSize.webRaw),
  figure('web JS in all, gzip', 'bytes', appSize.webGzip, blankSize.webGzip),
  // By how index.html loads them: its script tags, the shared chunks fetched before the first screen, the rest.
  ...GROUPS.map((group) =>
    figure(`web JS in all, raw: ${group}`, 'bytes', appSize.groups[group], blankSize.groups[group]),
  ),
  ...(RUN.has('starts') ? startFigures() : []),
  ...(RUN.has('taps') ? tapFigures() : []),
  ...listFigures('global list', globalRuns),
  ...listFigures('bill list', billRuns),
  ...listFigures('call campaign list', campaignRuns),
  ...listFigures('debtor list', debtorRuns),
];

const commit = (() => {
  try {
    const head = execSync('git rev-parse --short HEAD', { cwd: ROOT, encoding: 'utf8' }).trim();
    const dirty = execSync('git status --porcelain --untracked-files=no', { cwd: ROOT, encoding: 'utf8' }).trim();
    return dirty ? `${head}+changes` : head;
  } catch {
    // An export without its git folder (a clean copy of a commit) names its commit in BENCH_COMMIT.
    return process.env.BENCH_COMMIT || 'unknown';
  }
})();
const meta = {
  commit,
  runs: RUNS,
  throttledRuns: THROTTLED_RUNS,
  when: new Date().toISOString(),
  minutes: Math.round((Date.now() - STARTED) / 60_000),
};
printTable(figures, meta);
if (RUN.has('starts')) {
  console.log(
    `  start files: Zelvo ${appStartJs.map((f) => chunkName(f)).join(', ')}; blank ${blankStartJs.length} file(s)`,
  );
  const toTile = [...new Set(returning.flatMap((r) => r.jsBeforeTile))].map((p) => chunkName(p));
  console.log(`  returning user's files before the first tile: ${toTile.join(', ')}`);
}
const largest = appSize.chunks
  .filter((c) => c.group === 'on demand')
  .sort((a, b) => b.bytes - a.bytes)
  .slice(0, 5);
console.log(`  largest on-demand chunks: ${largest.map((c) => `${c.name} ${UNITS.bytes(c.bytes)}`).join(', ')}`);

const reports = join(ROOT, 'reports');
mkdirSync(reports, { recursive: true });
const json = join(reports, 'bench.json');
if (existsSync(json)) renameSync(json, join(reports, 'bench-previous.json'));
const chunks = [...appSize.chunks].sort((a, b) => b.bytes - a.bytes);
writeFileSync(json, `${JSON.stringify({ ...meta, figures, chunks }, null, 2)}\n`);
console.log(
  `\n  written to reports/bench.json; compare two runs with: node scripts/bench-compare.mjs [old.json] [new.json]`,
);

const misses = missed(figures);
if (misses.length > 0) {
  const lines = misses.map(
    (f) =>
      `  ✗ ${f.label}: ${UNITS[f.unit](f.app[f.target.on ?? 'median'])}${f.ratio != null && f.target.ratio != null ? ` (${f.ratio.toFixed(2)}×)` : ''}, target ${targetText(f)}`,
  );
  fail(`${misses.length} figure(s) missed the target:\n${lines.join('\n')}`);
}
