// The web build's script files by how the page loads them, read from the index.html that is served.

/** What index.html has the page load: its script tags, and the chunks the app fetches before its first screen. */
function servedScripts(html) {
  const entry = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => bare(m[1]));
  const meta = html.match(/<meta name="zelvo-deferred-chunks" content="([^"]*)"/);
  const shared = meta ? meta[1].split(',').filter(Boolean).map(bare) : [];
  return { entry, shared };
}

const bare = (path) => path.replace(/^\//, '').split('?')[0];

/**
 * `entry` for a file index.html loads, `shared` for one the app fetches before its first screen chunk,
 * `on demand` for every other chunk. `file` is the path inside the build folder.
 */
function chunkGroup(file, served) {
  const path = bare(file);
  if (served.entry.includes(path)) return 'entry';
  if (served.shared.includes(path)) return 'shared';
  return 'on demand';
}

/**
 * A file's name with the start of its hash: chunks of one name (a library's `index` beside the app's own
 * entry) stay apart.
 */
function chunkName(file) {
  const name = file.split('/').pop().replace(/\.js$/, '');
  return name.replace(/-([0-9a-f]{8})[0-9a-f]{24}$/, '-$1');
}

const GROUPS = ['entry', 'shared', 'on demand'];

module.exports = { GROUPS, servedScripts, chunkGroup, chunkName };
