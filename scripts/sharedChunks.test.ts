import { partsText, splitShared } from './sharedChunks';

const define = (id: number, deps: number[]) => `__d(function(g,r,i,a,m,e,d){e.v=${id}},${id},[${deps.join(',')}]);`;
const chunk = (name: string, ...modules: [number, number[]][]) => ({
  name: `${name}-${'0123456789abcdef'.repeat(2)}.js`,
  source: `${modules.map(([id, deps]) => define(id, deps)).join('\n')}\n`,
});
// 10 needs 11; 13 needs 12; 14 is needed by the user's home only, 15 by both first screens.
const COMMON = [
  define(10, [11, 1]),
  define(11, []),
  define(12, []),
  define(13, [12]),
  define(14, []),
  define(15, []),
].join('\n');

/** A chunk's parts: its own entry, else the usual ones. */
const partsFor = (split: { partsOf: Record<string, number[]> }, key: string) =>
  split.partsOf[key] ?? split.partsOf['*'];

describe('splitShared', () => {
  const CHUNKS = [
    chunk('Dashboard', [100, [10, 15, 2]]),
    chunk('UserTabNavigations', [200, [14, 15]]),
    chunk('Profile', [300, [13, 10]]),
    chunk('About', [400, [3]]),
  ];
  const split = splitShared(COMMON, CHUNKS, { minPart: 0 })!;
  const idsOf = (source: string) => [...source.matchAll(/\},(\d+),\[/g)].map((m) => Number(m[1]));

  it('puts each shared module in the part of the first screens that need it, the rest apart', () => {
    const parts = Object.fromEntries(
      split.parts.map((p) => [p.name.replace(/-[0-9a-f]{32}\.js$/, ''), idsOf(p.source)]),
    );
    expect(parts).toEqual({
      '__common-Dashboard': [10, 11],
      '__common-rest': [12, 13],
      '__common-UserTabNavigations': [14],
      '__common-Dashboard_UserTabNavigations': [15],
    });
  });

  it("puts a part too small for a request of its own with the first screen's", () => {
    const merged = splitShared(COMMON, CHUNKS, { minPart: 200 })!;
    expect(merged.parts.map((p) => [p.name.split('-')[1], idsOf(p.source)])).toEqual([
      ['Dashboard', [10, 11, 14, 15]],
      ['rest', [12, 13]],
    ]);
  });

  it("keeps what only the first screen's later chunk needs in a part of its own, however small", () => {
    // The later chunk needs 10 (the dashboard's already) and 12 (a screen's too), through 13.
    const later = splitShared(COMMON, [...CHUNKS, chunk('laterParts', [700, [10, 13]])], { minPart: 200 })!;
    expect(later.parts.map((p) => [p.name.split('-')[1], idsOf(p.source)])).toEqual([
      ['Dashboard', [10, 11, 14, 15]],
      ['later', [12, 13]],
    ]);
    const names = (chunkName: string) =>
      partsFor(later, `${chunkName}-01234567`).map((i) => later.parts[i].name.split('-')[1]);
    expect(names('laterParts')).toEqual(['Dashboard', 'later']);
    expect(names('Dashboard')).toEqual(['Dashboard']);
  });

  it('names for each chunk the parts holding what it needs, through what those modules need', () => {
    const usual = splitShared(COMMON, [
      chunk('Dashboard', [100, [10]]),
      chunk('Profile', [500, [10, 12]]),
      chunk('Settings', [600, [13, 11]]),
    ])!;
    // The chunks that need the usual parts go by '*'.
    expect(Object.keys(usual.partsOf)).toEqual(['*', 'Dashboard-01234567']);
    const names = (chunkName: string) =>
      partsFor(split, `${chunkName}-01234567`).map((i) => split.parts[i].name.split('-')[1]);
    expect(names('Dashboard')).toEqual(['Dashboard', 'Dashboard_UserTabNavigations']);
    expect(names('UserTabNavigations')).toEqual(['UserTabNavigations', 'Dashboard_UserTabNavigations']);
    expect(names('Profile')).toEqual(['Dashboard', 'rest']);
    // It needs nothing shared: no parts to wait for.
    expect(names('About')).toEqual([]);
    expect(partsText({ '*': [0, 1], 'About-01234567': [] })).toBe('*:0.1,About-01234567:');
  });

  it('reads modules that span lines and files that open with comments', () => {
    const multiLine = '__d(function(g,r,i,a,m,e,d){e.t=`one\n two`},16,[11]);';
    const library = {
      name: 'index-0.js',
      source: `/*! licence\n */\n__d(function(){/* x */},600,[16]);\n/* end */\n__d(function(){},601,{"0":16,"paths":{"9":"/x.js"}});`,
    };
    const split = splitShared(`${COMMON}\n${multiLine}\n//# sourceMappingURL=x.map`, [library])!;
    const rest = split.parts.find((p) => p.name.startsWith('__common-rest'))!;
    expect(rest.source).toContain(`${multiLine}\n`);
    expect(rest.source).not.toContain('sourceMappingURL');
    expect(partsFor(split, 'index-0')).toEqual([0]);
  });

  it('leaves the shared chunk whole when a file holds more than modules', () => {
    expect(splitShared(`${COMMON}\nconsole.log(1);`, [])).toBeNull();
    expect(splitShared(COMMON, [{ name: 'X.js', source: 'var x = 1;' }])).toBeNull();
  });
});
