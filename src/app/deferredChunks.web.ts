// The web build (scripts/build.mjs) takes the chunk of modules that several screens share out of
// index.html, so the first screen does not wait for it, and names it in a meta tag instead. It is fetched
// into the browser's cache once the first screen is drawn and the page is idle, and run only before the
// first screen chunk: the entry itself never needs it, and code run ahead would hold memory on a screen
// that has no use for it.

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
 * Wraps the bundler's chunk loader so the deferred chunks are in before any screen chunk runs. The
 * loader may be installed after this runs (modules are evaluated when first used), so a loader set later
 * is wrapped too.
 */
export function loadDeferredChunksFirst(): void {
  const meta = document.querySelector('meta[name="zelvo-deferred-chunks"]');
  const chunks = (meta?.getAttribute('content') ?? '').split(',').filter(Boolean);
  if (chunks.length === 0) return;
  const globals = globalThis as unknown as Record<string, LoadBundle | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let ready: Promise<void> | undefined;
  const loadDeferred = () =>
    (ready ??= Promise.all(chunks.map(addScript)).then(
      () => undefined,
      (error: unknown) => {
        // Offline for a moment: the next screen opened tries again.
        ready = undefined;
        throw error;
      },
    ));
  let loadBundle = globals[key];
  const wrapped: LoadBundle = (path) =>
    loadDeferred().then(() => {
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
