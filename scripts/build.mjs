// Exports the app: `node scripts/build.mjs web` (sandbox web build, into WEB_OUT_DIR) or `android`
// (Hermes bundle, into ANDROID_OUT_DIR). Pass --clear to empty the bundler's cache first; it is keyed on
// the EXPO_PUBLIC_* settings, so builds for other sandbox addresses never share inlined values.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import { basename, dirname, extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { require as tsRequire } from 'tsx/cjs/api';

import { assertNoE2eCode } from './checkNoE2eCode.mjs';
import { ANDROID_OUT_DIR, WEB_OUT_DIR, expoEnv, sandboxWebEnv } from './env.mjs';
import { run } from './run.mjs';

const { partsText, splitShared } = createRequire(import.meta.url)('./sharedChunks.js');

const platform = process.argv[2] === 'android' ? 'android' : 'web';
const clear = process.argv.includes('--clear') ? ['--clear'] : [];
const outputDir = platform === 'web' ? WEB_OUT_DIR : ANDROID_OUT_DIR;
await run('npx', ['expo', 'export', '-p', platform, '--output-dir', outputDir, ...clear], {
  env: platform === 'web' ? sandboxWebEnv : expoEnv,
});

/**
 * The bundler puts the modules that two or more screen chunks share into one `__common` chunk and names it
 * in index.html, so the first screen would wait for code only later screens run. None of it is needed by
 * the entry (it holds only what the entry does not), so it is named in a meta tag instead, split by the
 * signed-in groups' first screens (scripts/sharedChunks.js), with a second tag naming the parts each screen
 * chunk needs; the app's chunk loader (src/app/deferredChunks.web.ts) fetches those before the chunk runs.
 */
export function deferSharedChunks(html, dir) {
  const common = [...html.matchAll(/<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>\s*/g)];
  if (common.length === 0) return html;
  let out = html;
  for (const [tag] of common) out = out.replace(tag, '');
  const split = common.length === 1 && dir ? splitInFolder(dir, common[0][1], html) : null;
  const deferred = split ? split.urls : common.map((m) => m[1]);
  const tags = [`<meta name="zelvo-deferred-chunks" content="${deferred.join(',')}" />`];
  if (split) {
    tags.push(`<meta name="zelvo-chunk-parts" content="${partsText(split.partsOf)}" />`);
  }
  return out.replace('</head>', `  ${tags.join('\n  ')}\n  </head>`);
}

/** Splits the shared chunk at `url` in the export `dir` into its parts, or leaves it whole (null). */
function splitInFolder(dir, url, html) {
  const file = join(dir, ...url.split('/').filter(Boolean));
  const folder = dirname(file);
  const entry = new Set([...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => basename(m[1])));
  const chunks = readdirSync(folder)
    .filter((name) => name.endsWith('.js') && name !== basename(file) && !entry.has(name))
    .map((name) => ({ name, source: readFileSync(join(folder, name), 'utf8') }));
  const split = splitShared(readFileSync(file, 'utf8'), chunks);
  if (!split) {
    console.warn(`build: ${url} is not one module a line; left whole`);
    return null;
  }
  for (const part of split.parts) writeFileSync(join(folder, part.name), part.source);
  rmSync(file);
  const base = url.slice(0, url.lastIndexOf('/') + 1);
  return { urls: split.parts.map((part) => `${base}${part.name}`), partsOf: split.partsOf };
}

/**
 * The app's font table (src/core/theme/fontFaces.web.ts), read in Node: each bundled font file it requires
 * stands for its own path on disk.
 */
function appFontFaces() {
  const plain = Module.prototype.require;
  Module.prototype.require = function (id, ...rest) {
    return id.endsWith('.woff2') ? Module._resolveFilename(id, this) : plain.call(this, id, ...rest);
  };
  try {
    return tsRequire('../src/core/theme/fontFaces.web.ts', import.meta.url);
  } finally {
    Module.prototype.require = plain;
  }
}

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The address the export gave a bundled file: its project path under assets/, its name carrying a hash.
 * A file outside the project (node_modules linked from another checkout) has each leading `../` written
 * as `_`, as the bundler writes it.
 */
export function exportedUrl(dir, file) {
  const path = relative(projectRoot, file.split('?')[0])
    .split(sep)
    .join('/')
    .replace(/\.\.\//g, '_');
  const folder = join(dir, 'assets', ...dirname(path).split('/'));
  const ext = extname(path);
  const stem = basename(path, ext);
  const hashed = (entry) =>
    entry.startsWith(`${stem}.`) &&
    entry.endsWith(ext) &&
    /^[0-9a-f]+$/.test(entry.slice(stem.length + 1, entry.length - ext.length));
  const name = existsSync(folder) ? readdirSync(folder).find(hashed) : undefined;
  if (!name) throw new Error(`the export in ${dir} has no ${path}`);
  return `/${['assets', ...dirname(path).split('/'), name].join('/')}`;
}

/**
 * Writes the app's @font-face rules into the page, with preload links for the first screen's faces and a
 * line that asks for them at once: they are read and decoded while the script is fetched and run, so the
 * intro draws in its faces at once (they block text for a moment otherwise). The app finds the rules by
 * their id and does not add them again.
 */
export function declareFontFaces(html, dir) {
  const faces = appFontFaces();
  const urlOf = (file) => exportedUrl(dir, String(file));
  const preloads = faces.FIRST_SCREEN_FACES.map(
    (face) =>
      `<link rel="preload" href="${urlOf(faces.FONT_FILES[face][0])}" as="font" type="font/woff2" crossorigin />`,
  );
  const queries = faces.FIRST_SCREEN_FACES.map((face) => JSON.stringify(faces.fontLoadQuery(face))).join(',');
  const tags = [
    ...preloads,
    `<style id="${faces.FONT_STYLE_ID}">\n${faces.fontFaceCss(urlOf)}\n</style>`,
    `<script>if(document.fonts)[${queries}].forEach(function(f){document.fonts.load(f).catch(function(){})})</script>`,
  ];
  return html.replace('</head>', `  ${tags.join('\n  ')}\n  </head>`);
}

if (platform === 'web') {
  const index = join(outputDir, 'index.html');
  writeFileSync(index, declareFontFaces(deferSharedChunks(readFileSync(index, 'utf8'), outputDir), outputDir));
}

// The phone bundle must hold none of the browser suite's screens and hooks.
if (platform === 'android') assertNoE2eCode(outputDir);
