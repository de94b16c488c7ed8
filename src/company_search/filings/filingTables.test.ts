/*
 * Pins down how filings are grouped into tables: the order of the types, the order within a type,
 * and what is left out.
 */
import { filingTables } from './filingTables';

describe('filingTables', () => {
  it('splits by return type in the fixed order, keeps the server order within a type and drops other types', () => {
    // GSTR9 comes first here but last in the result, so the order cannot stem from the input.
    const filings = [
      { return_type: 'GSTR9', financial_year: '2024-25' },
      { return_type: 'GSTR1', financial_year: '2025-26', date_of_filing: '11-11-2026' },
      { return_type: 'CMP08', financial_year: '2024-25' },
      { return_type: 'GSTR1', financial_year: '2025-26', date_of_filing: '10-10-2026' },
    ];
    expect(filingTables(filings)).toEqual([
      { title: 'GST Detail filed by "GSTR1"', data: [filings[1], filings[3]] },
      { title: 'GST Detail filed by "GSTR9"', data: [filings[0]] },
    ]);
  });

  // The inner arrays are argument lists, so [[]] passes an empty list. The last case mixes an
  // unlisted type with a null entry, which must not throw.
  it.each([[undefined], [null], [[]], [[{ return_type: 'GSTR4' }, null]]])('gives no table for %j', (filings) => {
    expect(filingTables(filings)).toEqual([]);
  });
});
