// Splits the web build's `__common` chunk (every module two or more screen chunks share) by the first
// screens of the signed-in groups, so a returning user's first screen fetches what it runs and not what
// every other screen shares. Modules are only defined when a chunk runs, and run when first required, so
// a module may sit in any part as long as each screen's parts are in before the screen's chunk runs.
const { createHash } = require('node:crypto');

/** The first screen a returning user sees in each signed-in group: the company's and the user's home. */
const START_SCREENS = ['Dashboard', 'UserTabNavigations'];
/** Chunks a first screen loads once it is drawn: what they alone need is a part of its own, fetched then. */
const AFTER_START = ['laterParts'];
const MIN_PART = 8 * 1024;

// Each module starts a line with `__d(function(g,r,i,a,m,e,d){` and ends `},<id>,[<dependency ids>]);`,
// maybe followed by comments; a module may span lines (template literals), a file may start with comments.
const START = /^(?=__d\()/m;
// The dependencies are a list, or a record that also holds the addresses of the chunks it imports.
const END = /\},(\d+),(\[[\d,]*\]|\{"[^\n]*\})\);?(?:\s|\/\*[\s\S]*?\*\/|\/\/[^\n]*)*$/;
const ONLY_COMMENTS = /^(?:\s|\/\*[\s\S]*?\*\/|\/\/[^\n]*)*$/;

/** The modules a chunk defines, each with its text and dependencies, or null when it holds anything else. */
function readModules(source) {
  const modules = new Map();
  for (const piece of source.split(START)) {
    if (!piece.startsWith('__d(')) {
      if (ONLY_COMMENTS.test(piece)) continue;
      return null;
    }
    const match = END.exec(piece);
    const deps = match && readDeps(match[2]);
    if (!deps) return null;
    modules.set(Number(match[1]), { text: piece.replace(/(?:\n\/\/#[^\n]*)*\n?$/, ''), deps });
  }
  return modules;
}

function readDeps(text) {
  if (text.startsWith('[')) return text === '[]' ? [] : text.slice(1, -1).split(',').map(Number);
  try {
    const record = JSON.parse(text);
    return Object.entries(record).flatMap(([key, id]) => (key === 'paths' ? [] : [Number(id)]));
  } catch {
    return null;
  }
}

/** The shared modules a chunk needs, through the shared modules they need in turn. */
function neededFrom(chunkModules, shared) {
  const needed = new Set();
  const stack = [...chunkModules.values()].flatMap((m) => m.deps);
  while (stack.length > 0) {
    const id = stack.pop();
    if (needed.has(id) || !shared.has(id)) continue;
    needed.add(id);
    stack.push(...shared.get(id).deps);
  }
  return needed;
}

const hashOf = (text) => createHash('md5').update(text).digest('hex');
/** A chunk's name with the start of its hash, as the app's loader names the chunk it is asked for. */
const chunkKey = (name) => name.replace(/-([0-9a-f]{8})[0-9a-f]{24}\.js$/, '-$1').replace(/\.js$/, '');
const stemOf = (name) => name.replace(/-[0-9a-f]{32}\.js$/, '');

/**
 * `common` is the shared chunk's source, `chunks` every screen chunk's file name and source. Answers the
 * parts (name and source) and the indexes of the parts each chunk needs (see `chunkKey`; '*' for the
 * chunks not named); null when a chunk cannot be read module by module (the shared chunk is then left
 * whole). A part under `minPart` characters joins the first start screen's; what only the `after` chunks
 * need besides is the `later` part, never joined to a first screen's, whose first picture does without it.
 */
function splitShared(common, chunks, { starts = START_SCREENS, after = AFTER_START, minPart = MIN_PART } = {}) {
  const shared = readModules(common);
  if (!shared || shared.size === 0) return null;
  const needs = [];
  for (const { name, source } of chunks) {
    const modules = readModules(source);
    if (!modules) return null;
    needs.push({ name, needed: neededFrom(modules, shared) });
  }
  const startNeeds = starts.map((start) => needs.find((n) => stemOf(n.name) === start)?.needed ?? new Set());
  const afterNeeds = needs.filter((n) => after.includes(stemOf(n.name))).map((n) => n.needed);
  // A module goes to the part of the first screens that need it, else to the later one; the rest apart.
  const byKey = new Map();
  for (const [id, module] of shared) {
    const key =
      starts.filter((_, i) => startNeeds[i].has(id)).join('_') ||
      (afterNeeds.some((needed) => needed.has(id)) ? 'later' : 'rest');
    if (!byKey.has(key)) byKey.set(key, { ids: new Set(), lines: [] });
    byKey.get(key).ids.add(id);
    byKey.get(key).lines.push(module.text);
  }
  // A part too small to be worth a request of its own (and a longer record) joins the first screen's.
  const first = starts.find((start) => byKey.has(start));
  for (const [key, part] of byKey) {
    if (key === first || key === 'rest' || key === 'later' || !first) continue;
    if (part.lines.reduce((sum, line) => sum + line.length, 0) >= minPart) continue;
    for (const id of part.ids) byKey.get(first).ids.add(id);
    byKey.get(first).lines.push(...part.lines);
    byKey.delete(key);
  }
  const parts = [...byKey].map(([key, { ids, lines }]) => {
    const source = `${lines.join('\n')}\n`;
    return { key, ids, name: `__common-${key}-${hashOf(source)}.js`, source };
  });
  // Most chunks need the same parts: those are the default ('*'), and only the chunks that differ are
  // named, by their name and the start of their hash (the page carries the list).
  const indexesOf = needs.map(({ name, needed }) => ({
    key: chunkKey(name),
    indexes: parts.flatMap((part, index) => ([...needed].some((id) => part.ids.has(id)) ? [index] : [])),
  }));
  const counts = new Map();
  for (const { indexes } of indexesOf) counts.set(indexes.join('.'), (counts.get(indexes.join('.')) ?? 0) + 1);
  const usual = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? parts.map((_, i) => i).join('.');
  const partsOf = { '*': usual === '' ? [] : usual.split('.').map(Number) };
  for (const { key, indexes } of indexesOf) if (indexes.join('.') !== usual) partsOf[key] = indexes;
  return { parts: parts.map(({ name, source }) => ({ name, source })), partsOf };
}

/** The record as the page carries it: `key:0.2` entries, comma separated. */
function partsText(partsOf) {
  return Object.entries(partsOf)
    .map(([key, indexes]) => `${key}:${indexes.join('.')}`)
    .join(',');
}

module.exports = { AFTER_START, START_SCREENS, splitShared, partsText, readModules };
