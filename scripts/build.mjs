// Exports the app: `node scripts/build.mjs web` (sandbox web build, into WEB_OUT_DIR) or `android`
// (Hermes bundle, into ANDROID_OUT_DIR). Pass --clear to empty the bundler's cache first; it is keyed on
// the EXPO_PUBLIC_* settings, so builds for other sandbox addresses never share inlined values.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ANDROID_OUT_DIR, WEB_OUT_DIR, expoEnv, sandboxWebEnv } from './env.mjs';
import { run } from './run.mjs';

const platform = process.argv[2] === 'android' ? 'android' : 'web';
const clear = process.argv.includes('--clear') ? ['--clear'] : [];
const outputDir = platform === 'web' ? WEB_OUT_DIR : ANDROID_OUT_DIR;
await run('npx', ['expo', 'export', '-p', platform, '--output-dir', outputDir, ...clear], {
  env: platform === 'web' ? sandboxWebEnv : expoEnv,
});

/**
 * The bundler puts the modules that two or more screen chunks share into one `__common` chunk and names it
 * in index.html, so the first screen would wait for code only later screens run. None of it is needed by
 * the entry (it holds only what the entry does not), so it is named in a meta tag instead, and the app's
 * chunk loader (src/app/deferredChunks.web.ts) fetches it before the first screen chunk.
 */
export function deferSharedChunks(html) {
  const common = [...html.matchAll(/<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>\s*/g)];
  if (common.length === 0) return html;
  let out = html;
  for (const [tag] of common) out = out.replace(tag, '');
  const meta = `<meta name="zelvo-deferred-chunks" content="${common.map((m) => m[1]).join(',')}" />`;
  return out.replace('</head>', `  ${meta}\n  </head>`);
}

if (platform === 'web') {
  const index = join(outputDir, 'index.html');
  writeFileSync(index, deferSharedChunks(readFileSync(index, 'utf8')));
}
