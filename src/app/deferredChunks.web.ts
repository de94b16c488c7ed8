// The web build (scripts/build.mjs) takes the chunk of modules that several screens share out of
// index.html, so the first screen does not wait for it, and names it in a meta tag instead. The first
// screen chunk to load fetches it first; the entry itself never needs it.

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

/** Wraps the bundler's chunk loader so the deferred chunks are in before any screen chunk runs. */
export function loadDeferredChunksFirst(): void {
  const meta = document.querySelector('meta[name="zelvo-deferred-chunks"]');
  const chunks = (meta?.getAttribute('content') ?? '').split(',').filter(Boolean);
  if (chunks.length === 0) return;
  const globals = globalThis as unknown as Record<string, LoadBundle | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = globals[key];
  if (!loadBundle) return;
  let ready: Promise<void> | undefined;
  globals[key] = (path: string) => {
    ready ??= Promise.all(chunks.map(addScript)).then(
      () => undefined,
      (error: unknown) => {
        // Offline for a moment: the next screen opened tries again.
        ready = undefined;
        throw error;
      },
    );
    return ready.then(() => loadBundle(path));
  };
}
