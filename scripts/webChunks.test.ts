/*
 * Runs small hand-written pages through servedScripts, then checks that chunkGroup sorts paths by
 * the lists it returned and that chunkName shortens hashes without merging two files. The paths
 * given to chunkGroup have no leading slash while those in the page do, so a match depends on both
 * sides being stripped to the same form.
 */
import { chunkGroup, chunkName, servedScripts } from './webChunks';

const DIR = '_expo/static/js/web';
const ENTRY = `${DIR}/index-80d5fe9d0aa6797d43bc17388cebd072.js`;
const RUNTIME = `${DIR}/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js`;
const COMMON = `${DIR}/__common-04c0e7967610d0818037c7a64c8f3682.js`;
// A library's own chunk, named after its index file like the entry.
const LIBRARY = `${DIR}/index-56ccc8f1179bf672aadd3ef5e5f45670.js`;

// The build's index.html: the shared chunk moved from a script tag to the meta tag the app reads.
const SERVED = `<html><head>
  <meta name="zelvo-deferred-chunks" content="/${COMMON}" />
  <link rel="preload" href="/assets/inter.woff2" as="font" />
</head><body>
  <script src="/${RUNTIME}" defer></script><script src="/${ENTRY}" defer></script>
</body></html>`;

describe('web chunks', () => {
  it('groups files by how the served page loads them', () => {
    const served = servedScripts(SERVED);
    expect(
      [RUNTIME, ENTRY, COMMON, LIBRARY, `${DIR}/Dashboard-7e1b89e5379ed06de4ef304e30fc1342.js`].map((f) =>
        chunkGroup(f, served),
      ),
    ).toEqual(['entry', 'entry', 'shared', 'on demand', 'on demand']);
  });

  it('counts a shared chunk still in a script tag as loaded at start', () => {
    // This page has no meta tag, so `shared` comes back empty and the script tag alone settles the
    // group.
    const plain = servedScripts(`<script src="/${COMMON}" defer></script><script src="/${ENTRY}" defer></script>`);
    expect(chunkGroup(COMMON, plain)).toBe('entry');
  });

  it('keeps two chunks of one name apart by their hash', () => {
    // Of the 32 hash digits the first 8 are kept, enough to tell the two `index` files apart.
    expect([chunkName(ENTRY), chunkName(LIBRARY), chunkName(COMMON)]).toEqual([
      'index-80d5fe9d',
      'index-56ccc8f1',
      '__common-04c0e796',
    ]);
  });
});
