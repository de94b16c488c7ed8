/*
 * Checks that withBenchBills numbers its copies upward from the highest id present, here 7, and
 * returns a new list.
 */
import { withBenchBills } from './bills';

describe('bench bills', () => {
  it('adds settled bills to 101 under fresh ids and numbers, the fixtures untouched', () => {
    // The COMPLETED status is needed: with no such bill to copy, withBenchBills adds nothing.
    const fixtures = {
      '101': [{ id: 7, status: 'COMPLETED', debtor_company_id: 201, debtor_company_name: 'A', documents: [] }],
    };
    const out = withBenchBills(fixtures as never, 3);
    expect(out['101'].map((row) => [row.id, row.bill_number])).toEqual([
      [7, undefined],
      [8, 'BENCH/8'],
      [9, 'BENCH/9'],
      [10, 'BENCH/10'],
    ]);
    expect(fixtures['101']).toHaveLength(1);
  });
});
