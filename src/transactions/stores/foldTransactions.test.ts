/*
 * Tests how a page of transactions is folded into the rows already held. A request is first
 * reduced to its context of list type, customer and filters; the same context merges the page in,
 * while a different one replaces the rows. Pure data goes in and comes out, so no server or store
 * is needed.
 */
import { contextOf, foldTransactions, type HeldTransactions } from './foldTransactions';

const filters = { customer: '', start_date: '', end_date: '', status: { PENDING: true }, keywords: '' };
/**
 * The empty `company_id` equals what `contextOf` gives for a request that names no customer, so
 * such requests count as the same list.
 */
const page1: HeldTransactions = {
  transactions: [
    { id: 9, status: 'PENDING', credit_amount: 100, buyer_transaction: { uuid: 'b-9', status: 'SENT' } },
    { id: 7, status: 'PENDING', credit_amount: 70 },
  ],
  total_transactions: 31,
  type: 'DEBIT',
  company_id: '',
  appliedFilters: filters,
};
const ids = (held: HeldTransactions) => held.transactions.map((row) => row.id);

describe('foldTransactions', () => {
  it.each([
    [
      'a later page of the same list joins, highest id first',
      { type: 'DEBIT', filters },
      [{ id: 8 }, { id: 3 }],
      [9, 8, 7, 3],
    ],
    [
      'a row that comes again is updated in place, never doubled',
      { type: 'DEBIT', filters },
      [{ id: 7, credit_amount: 75 }],
      [9, 7],
    ],
    ['another customer replaces the rows', { type: 'DEBIT', company_id: 201, filters }, [{ id: 2 }], [2]],
    ['another list type replaces the rows', { type: 'CREDIT', filters }, [{ id: 6001 }], [6001]],
    ['another filter replaces the rows', { type: 'DEBIT', filters: { ...filters, keywords: 'x' } }, [{ id: 1 }], [1]],
    ['no filter after a filter replaces the rows', { type: 'DEBIT' }, [{ id: 4 }], [4]],
  ])('%s', (_case, request, rows, expected) => {
    // In the first case the held ids 9 and 7 meet 8 and 3, and sorting from the highest gives 9,
    // 8, 7, 3.
    expect(ids(foldTransactions(page1, contextOf(request), rows, 31))).toEqual(expected);
  });

  it('merges a row field by field: the reply wins, fields it lacks stay, nested records merge too', () => {
    const folded = foldTransactions(
      page1,
      contextOf({ type: 'DEBIT', filters }),
      [{ id: 9, status: 'ACCEPTED', buyer_transaction: { status: 'ACCEPTED' } }],
      '31',
    );
    // The reply has no `credit_amount` and no nested `uuid`, so 100 and 'b-9' come from the held
    // row while both statuses come from the reply.
    expect(folded.transactions[0]).toEqual({
      id: 9,
      status: 'ACCEPTED',
      credit_amount: 100,
      buyer_transaction: { uuid: 'b-9', status: 'ACCEPTED' },
    });
    // The held rows must not be changed in place: the input still reads PENDING after the fold.
    expect(page1.transactions[0].status).toBe('PENDING');
  });

  it('keeps the context of the request as a copy, and the total as a number when it is one', () => {
    const request = { type: 'DEBIT', company_id: 201, filters: { ...filters, status: { PENDING: true } } };
    const folded = foldTransactions(page1, contextOf(request), [], '16');
    // Changes the caller's filters after the fold. Were the record shared and not copied, the held
    // filters would change too and later pages would be compared with the wrong list.
    request.filters.status.PENDING = false;
    expect(folded).toMatchObject({ type: 'DEBIT', company_id: '201', total_transactions: 16 });
    expect(folded.appliedFilters).toEqual(filters);
    // A missing total parses to NaN and is held as undefined, which keeps "unknown" apart from a
    // real 0.
    expect(foldTransactions(page1, contextOf(request), [], undefined).total_transactions).toBeUndefined();
  });
});
