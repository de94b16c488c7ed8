import { amountDueOn, dayNumber } from './bills';

describe('amountDueOn', () => {
  const bill = {
    remaining_amount: 36500,
    start_date: '2026-01-01',
    credit_limit: 10,
    interest_rate: '10',
  } as Parameters<typeof amountDueOn>[0];

  it.each([
    ['2025-12-31', 36500], // before the bill
    ['2026-01-11', 36500], // last day of credit
    ['2026-01-12', 36510], // one day late: 10 % of 36,500 over 365 days
    ['2027-01-11', 40150], // a year late
  ])('on %s: %d', (date, due) => {
    expect(amountDueOn(bill, date)).toBe(due);
  });

  it('reads only real calendar days', () => {
    expect(dayNumber('2028-02-29')).toBeDefined();
    expect(dayNumber('2026-02-29')).toBeUndefined();
    expect(dayNumber('2026-1-05')).toBeUndefined();
  });
});
