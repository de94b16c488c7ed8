import { loadDeferredChunksFirst } from './deferredChunks.web';

const KEY = '__loadBundleAsync';
type Loader = (path: string) => Promise<void>;
const globals = globalThis as unknown as Record<string, unknown>;

interface FakeScript {
  tag: string;
  src: string;
  rel?: string;
  href?: string;
  async: boolean;
  onload?: () => void;
  onerror?: () => void;
  remove: () => void;
}

/** The little of a page the loader touches: its meta tag and script tags that load (or fail) at once. */
function fakePage(deferred: string | null, { failFirst = false, drawn = false, parts = null as string | null } = {}) {
  const fetched: string[] = [];
  let failing = failFirst;
  globals.document = {
    querySelector: (selector: string) => {
      const content = selector.includes('zelvo-chunk-parts') ? parts : deferred;
      return content == null ? null : { getAttribute: () => content };
    },
    // A first screen already drawn, in faces already in.
    getElementById: () => (drawn ? { textContent: 'Global Default', getBoundingClientRect: () => undefined } : null),
    fonts: { ready: Promise.resolve() },
    createElement: (tag: string): FakeScript => ({ tag, src: '', async: true, remove: () => undefined }),
    head: {
      appendChild: (script: FakeScript) => {
        if (script.tag === 'link') return void fetched.push(`${script.rel} ${script.href}`);
        const fails = failing;
        failing = false;
        queueMicrotask(() => {
          if (fails) return script.onerror?.();
          fetched.push(script.src);
          script.onload?.();
        });
      },
    },
  };
  return fetched;
}

const loader = () => globals[KEY] as Loader;

beforeEach(() => {
  delete globals[KEY];
});
afterAll(() => {
  delete globals.document;
  delete globals[KEY];
});

describe('loadDeferredChunksFirst', () => {
  it.each([
    ['installed before', true],
    // Modules run when first used, so the bundler's loader can be installed after the wrapper.
    ['installed after', false],
  ])('fetches the shared chunk once, before any screen chunk, with the loader %s', async (_case, before) => {
    const order = fakePage('/js/__common-1.js');
    const bundler = jest.fn(async (path: string) => {
      order.push(path);
    });
    if (before) globals[KEY] = bundler;
    loadDeferredChunksFirst();
    if (!before) globals[KEY] = bundler;

    await loader()('/js/Dashboard.js');
    await loader()('/js/Profile.js');

    expect(order).toEqual(['/js/__common-1.js', '/js/Dashboard.js', '/js/Profile.js']);
  });

  it('once the first screen is drawn and the page idle, only prefetches the shared chunk', async () => {
    globals.requestIdleCallback = (task: () => void) => setTimeout(task, 0);
    const order = fakePage('/js/__common-1.js', { drawn: true });
    const bundler = jest.fn(async (path: string) => {
      order.push(path);
    });
    globals[KEY] = bundler;
    loadDeferredChunksFirst();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(order).toEqual(['prefetch /js/__common-1.js']);

    await loader()('/js/Login.js');
    expect(order).toEqual(['prefetch /js/__common-1.js', '/js/__common-1.js', '/js/Login.js']);
    delete globals.requestIdleCallback;
  });

  it('leaves the loader alone when the page names no deferred chunk', () => {
    fakePage(null);
    const bundler = jest.fn(async () => undefined);
    globals[KEY] = bundler;
    loadDeferredChunksFirst();
    expect(globals[KEY]).toBe(bundler);
  });

  it('tries the shared chunk again after a failed fetch', async () => {
    fakePage('/js/__common-1.js', { failFirst: true });
    const bundler = jest.fn(async () => undefined);
    loadDeferredChunksFirst();
    globals[KEY] = bundler;

    await expect(loader()('/js/Dashboard.js')).rejects.toThrow('Could not load /js/__common-1.js');
    expect(bundler).not.toHaveBeenCalled();
    await loader()('/js/Dashboard.js');
    expect(bundler).toHaveBeenCalledWith('/js/Dashboard.js');
  });

  it.each([
    [
      'for a named chunk its parts, for another the usual ones',
      '*:0.1,Dashboard-1a2b3c4d:0,About-0f0f0f0f:',
      ['/js/a.js', '/_expo/Dashboard-1a2b3c4d5e6f70819a2b3c4d5e6f7081.js', '/js/b.js', '/_expo/Settings.js'],
    ],
    [
      'every part first when the record names a part not there',
      'Dashboard-1a2b3c4d:7,*:0:1',
      ['/js/a.js', '/js/b.js', '/_expo/Dashboard-1a2b3c4d5e6f70819a2b3c4d5e6f7081.js', '/_expo/Settings.js'],
    ],
  ])('fetches %s', async (_case, parts, expected) => {
    const order = fakePage('/js/a.js,/js/b.js', { parts });
    globals[KEY] = jest.fn(async (path: string) => {
      order.push(path.split('?')[0]);
    });
    loadDeferredChunksFirst();

    await loader()('/_expo/Dashboard-1a2b3c4d5e6f70819a2b3c4d5e6f7081.js?platform=web');
    await loader()('/_expo/Settings.js');
    await loader()('/_expo/About-0f0f0f0f0f0f0f0f0f0f0f0f0f0f0f0f.js');
    expect(order).toEqual([...expected, '/_expo/About-0f0f0f0f0f0f0f0f0f0f0f0f0f0f0f0f.js']);
  });
});
