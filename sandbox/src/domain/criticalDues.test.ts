/*
 * Checks that indexedRows turns both request shapes, indexed form keys and a JSON list, into the
 * same pairs of index and row.
 */
import { indexedRows } from './criticalDues';

describe('indexedRows', () => {
  it('groups indexed parts by index in index order, gaps kept, and reads JSON lists too', () => {
    // Index 2 is sent first, and the unrelated key must not appear.
    expect(
      indexedRows(
        {
          'legals[2][value]': 'b',
          'legals[0][value]': 'a',
          'legals[0][critical_due_legal_option_id]': '1',
          other: 'x',
        },
        'legals',
      ),
    ).toEqual([
      { index: 0, row: { value: 'a', critical_due_legal_option_id: '1' } },
      { index: 2, row: { value: 'b' } },
    ]);
    expect(indexedRows({ legals: [{ value: 'a' }] }, 'legals')).toEqual([{ index: 0, row: { value: 'a' } }]);
  });
});
