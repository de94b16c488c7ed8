/*
 * Checks the page arithmetic and the removal by id that the registry lists rely on.
 */
import { pageCountOf, withoutId, type KeyedRow } from './pageRows';

const row = (id: number | string, name = `R${id}`): KeyedRow => ({ id, name });
const ids = (rows: KeyedRow[]) => rows.map((r) => r.id);

describe('pageCountOf', () => {
  // Part pages round up: 16 / 15 is about 1.07, so 2 pages. Unreadable or negative totals give 0.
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
