// Fails when a device export carries code only the browser suite uses: the screens of src/app/e2e (found by
// their test ids and titles) and the page hooks. `node scripts/checkNoE2eCode.mjs <export dir>` runs it alone;
// the Android build runs it after every export.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const E2E_DIR = join(projectRoot, 'src', 'app', 'e2e');
/** The global the page hooks install (src/app/e2e/e2eHooks.ts). */
const HOOKS_GLOBAL = '__zelvo';

/** Texts that only the end-to-end modules hold: each screen's test ids and titles, and the hooks' global. */
export function e2eMarkers(dir = E2E_DIR) {
  const markers = new Set([HOOKS_GLOBAL]);
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.tsx') || name.includes('.test.')) continue;
    const source = readFileSync(join(dir, name), 'utf8');
    for (const [, text] of source.matchAll(/\b(?:testID|title)="([^"]+)"/g)) markers.add(text);
  }
  return [...markers];
}

function bundleFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return bundleFiles(path);
    return /\.(hbc|js|bundle)$/.test(name) ? [path] : [];
  });
}

/** Throws, naming each marker and the file it was found in, when the export holds end-to-end-only code. */
export function assertNoE2eCode(exportDir, markers = e2eMarkers()) {
  const files = existsSync(exportDir) ? bundleFiles(exportDir) : [];
  if (files.length === 0) throw new Error(`${exportDir} holds no bundle to check for end-to-end-only code`);
  const found = files.flatMap((file) => {
    const bytes = readFileSync(file);
    return markers
      .filter((marker) => bytes.includes(marker))
      .map((marker) => `"${marker}" in ${relative(exportDir, file)}`);
  });
  if (found.length > 0) {
    throw new Error(
      `The export in ${exportDir} carries end-to-end-only code (${found.join(', ')}). ` +
        'Screens and hooks of src/app/e2e may be reached from web builds only: declare screens in ' +
        'src/app/e2e/e2eScreens.web.ts and keep the device twin empty.',
    );
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: node scripts/checkNoE2eCode.mjs <export dir>');
  assertNoE2eCode(dir);
  console.log(`${dir}: no end-to-end-only code`);
}
