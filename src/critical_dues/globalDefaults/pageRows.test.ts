import {
  appendById,
  dedupeById,
  isFirstPage,
  mergeByIdDescending,
  pageCountOf,
  withoutId,
  type KeyedRow,
} from './pageRows';

const row = (id: number | string, name = `R${id}`): KeyedRow => ({ id, name });
const ids = (rows: KeyedRow[]) => rows.map((r) => r.id);

describe('appendById (later pages, arrival order)', () => {
  it.each<[string, KeyedRow[], KeyedRow[], unknown[]]>([
    ['new ids go behind', [row(3), row(2)], [row(7), row(1)], [3, 2, 7, 1]],
    ['a page answered twice adds nothing', [row(1), row(2)], [row(1), row(2)], [1, 2]],
    ['repeats inside one reply fold together', [], [row(5), row(5), row(4)], [5, 4]],
    ['an id as text matches the same number', [row(9)], [row('9')], ['9']],
    ['rows without id are never folded', [{ id: null as never }], [{ id: null as never }], [null, null]],
  ])('%s', (_name, held, incoming, expected) => {
    expect(ids(appendById(held, incoming))).toEqual(expected);
  });

  it('merges a repeated row field by field in its place', () => {
    const out = appendById([row(1), { id: 2, name: 'old', city: 'Pune' }], [{ id: 2, name: 'new' }]);
    expect(out).toEqual([row(1), { id: 2, name: 'new', city: 'Pune' }]);
  });

  it('dedupeById keeps the first place of each id', () => {
    expect(ids(dedupeById([row(2), row(1), row(2)]))).toEqual([2, 1]);
  });
});

describe('mergeByIdDescending (global list)', () => {
  it('orders by id, highest first, each id once with its newest fields', () => {
    const out = mergeByIdDescending([row(30), row(10)], [{ id: 20 }, { id: 30, name: 'changed' }, row(40)]);
    expect(ids(out)).toEqual([40, 30, 20, 10]);
    expect(out[1].name).toBe('changed');
  });
});

describe('isFirstPage: page 1 replaces, later pages join', () => {
  it.each<[unknown, unknown, boolean]>([
    [1, 1, true],
    [1, 2, true], // the page asked decides
    [0, 1, true],
    [2, 2, false],
    ['1', undefined, true],
    [3, 1, false],
    [undefined, 1, true], // nothing asked: the reply's page tells
    [undefined, 2, false],
    [undefined, undefined, false],
  ])('asked %p, replied %p → %p', (asked, replied, expected) => {
    expect(isFirstPage(asked, replied)).toBe(expected);
  });
});

describe('pageCountOf', () => {
  it.each<[unknown, number]>([
    [0, 0],
    [15, 1],
    [16, 2],
    [40, 3],
    ['20', 2],
    [undefined, 0],
    ['many', 0],
    [-4, 0],
  ])('%p rows → %p pages of 15', (total, pages) => {
    expect(pageCountOf(total, 15)).toBe(pages);
  });
});

it('withoutId drops the row whatever the id type', () => {
  expect(ids(withoutId([row(1), row(2)], '2'))).toEqual([1]);
});
