// Exports the app: `node scripts/build.mjs web` (sandbox web build, into WEB_OUT_DIR) or `android`
// (Hermes bundle, into ANDROID_OUT_DIR). Pass --clear to empty the bundler's cache first; it is keyed on
// the EXPO_PUBLIC_* settings, so builds for other sandbox addresses never share inlined values.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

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

// The Inter weights the intro (a fresh start's first screen) draws: 400 for its text, 700 for its button,
// 800 for its titles. Asked for beside the script, they are in by the time the screen draws.
const FIRST_SCREEN_FACES = [
  /inter-latin-400-normal\.[0-9a-f]+\.woff2$/,
  /inter-latin-700-normal\.[0-9a-f]+\.woff2$/,
  /inter-latin-800-normal\.[0-9a-f]+\.woff2$/,
];

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Preload links for the first screen's faces, as served from the export folder. */
export function preloadFirstScreenFaces(html, dir) {
  const fonts = filesUnder(join(dir, 'assets')).filter((file) => FIRST_SCREEN_FACES.some((face) => face.test(file)));
  if (fonts.length !== FIRST_SCREEN_FACES.length)
    throw new Error(
      `expected ${FIRST_SCREEN_FACES.length} first-screen font files in ${dir}/assets, found ${fonts.length}`,
    );
  const links = fonts.map(
    (file) =>
      `<link rel="preload" href="/${relative(dir, file).split(sep).join('/')}" as="font" type="font/woff2" crossorigin />`,
  );
  return html.replace('</head>', `  ${links.join('\n  ')}\n  </head>`);
}

if (platform === 'web') {
  const index = join(outputDir, 'index.html');
  writeFileSync(index, preloadFirstScreenFaces(deferSharedChunks(readFileSync(index, 'utf8')), outputDir));
}
