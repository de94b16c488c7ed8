// The web build (scripts/build.mjs) takes the chunk of modules that several screens share out of
// index.html, so the first screen does not wait for it, splits it into parts by the signed-in groups'
// first screens and names the parts in a meta tag instead, with a second tag naming the parts each screen
// chunk needs. They are fetched into the browser's cache once the first screen is drawn and the page is
// idle, and each part is run only before the first screen chunk that needs it: the entry itself never
// needs them, and code run ahead would hold memory on a screen that has no use for it.

type LoadBundle = (path: string) => Promise<void>;

function addScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = false;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

/** Fetches `src` into the cache without running it. */
function prefetch(src: string): void {
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  link.href = src;
  document.head.appendChild(link);
}

/**
 * Wraps the bundler's chunk loader so the deferred parts a screen chunk needs are in before it runs. The
 * loader may be installed after this runs (modules are evaluated when first used), so a loader set later
 * is wrapped too.
 */
export function loadDeferredChunksFirst(): void {
  const chunks = metaContent('zelvo-deferred-chunks').split(',').filter(Boolean);
  if (chunks.length === 0) return;
  const partsOf = readPartsOf(metaContent('zelvo-chunk-parts'), chunks);
  const globals = globalThis as unknown as Record<string, LoadBundle | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loading = new Map<string, Promise<void>>();
  const loadPart = (src: string) => {
    let ready = loading.get(src);
    if (!ready) {
      ready = addScript(src).catch((error: unknown) => {
        // Offline for a moment: the next screen opened tries again.
        loading.delete(src);
        throw error;
      });
      loading.set(src, ready);
    }
    return ready;
  };
  // Without a record a chunk waits for every part.
  const loadDeferred = (path: string) =>
    Promise.all((partsOf.get(chunkKey(path)) ?? partsOf.get('*') ?? chunks).map(loadPart)).then(() => undefined);
  let loadBundle = globals[key];
  const wrapped: LoadBundle = (path) =>
    loadDeferred(path).then(() => {
      if (!loadBundle) throw new Error(`No chunk loader for ${path}`);
      return loadBundle(path);
    });
  Object.defineProperty(globalThis, key, {
    configurable: true,
    enumerable: true,
    get: () => (loadBundle ? wrapped : undefined),
    set: (next: LoadBundle | undefined) => {
      loadBundle = next;
    },
  });
  afterFirstScreen(() => chunks.forEach(prefetch));
}

function metaContent(name: string): string {
  return document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? '';
}

/** A chunk's name with the start of its hash, as the build names it in its record of parts. */
const chunkKey = (path: string) =>
  (path.split('?')[0].split('/').pop() ?? path).replace(/-([0-9a-f]{8})[0-9a-f]{24}\.js$/, '-$1').replace(/\.js$/, '');

/**
 * Each chunk's parts from the build's record: `Dashboard-1a2b3c4d:0.2` entries, comma separated, indexes
 * into the list of parts, and `*` for every chunk not named. An entry that names no part there is skipped.
 */
function readPartsOf(text: string, chunks: string[]): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const entry of text.split(',')) {
    const [key, indexes, extra] = entry.split(':');
    if (!key || indexes === undefined || extra !== undefined) continue;
    const parts = indexes === '' ? [] : indexes.split('.').map((i) => chunks[Number(i)]);
    if (parts.every((part): part is string => typeof part === 'string')) out.set(key, parts);
  }
  return out;
}

/** Runs `task` (fetching a chunk a likely next screen needs) once the first screen is drawn and the page is idle. */
export function prefetchWhenIdle(task: () => void): void {
  afterFirstScreen(task);
}

/**
 * Runs `task` once the first screen's text is drawn in its faces and the page is idle, so fetching what
 * later screens share never competes with what the first one waits for.
 */
function afterFirstScreen(task: () => void): void {
  const root = document.getElementById('root');
  if (!root) return;
  const whenIdle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(task, { timeout: 5000 }) : setTimeout(task, 1000);
  const drawn = () => {
    // Lay the text out first, so the faces it needs are already asked for when fonts.ready is read.
    root.getBoundingClientRect();
    void document.fonts.ready.then(whenIdle);
  };
  if (root.textContent) return drawn();
  const observer = new MutationObserver(() => {
    if (!root.textContent) return;
    observer.disconnect();
    drawn();
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
}
