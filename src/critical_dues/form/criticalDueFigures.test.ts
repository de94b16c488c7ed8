/*
 * Pins the figure arithmetic of the form: which typed text a field keeps, and how overdue days,
 * pending amount and bill totals follow from the bills. Most figures go in and come out as text,
 * so the expected values are strings. The last groups run the full chain, where a bill change
 * feeds the report date and total, and these feed the overdue days and the pending amount.
 */
import { blankBill } from '@/critical_dues/bills/CriticalDueBill';
import {
  billFigures,
  figureInput,
  interestRateInput,
  interestRateNumber,
  overdueDays,
  pendingAmount,
  refigureFromBills,
} from './criticalDueFigures';

/**
 * Months count from 0, so this is 31 March 2025. It is passed in as the current time, which keeps
 * the expected day counts fixed.
 */
const NOW = new Date(2025, 2, 31, 15, 0);

describe('interest rate typed one key at a time', () => {
  // "1." has to survive, or no decimals could be typed after it. Refused text empties the field:
  // "2.5" is above 2 and "1.255" has a third decimal.
  it.each([
    ['1', '1'],
    ['1.', '1.'],
    ['1.2', '1.2'],
    ['1.25', '1.25'],
    ['0', '0'],
    ['2', '2'],
    ['2.', '2.'],
    ['2.00', '2.00'],
    ['', ''],
    ['1.255', ''],
    ['2.5', ''],
    ['3', ''],
    ['abc', ''],
    ['-1', ''],
  ])('%p keeps %p', (typed, kept) => {
    expect(interestRateInput(typed)).toBe(kept);
  });

  it.each([
    ['1.25', 1.25],
    ['1.', 1],
    ['', 0],
    [0, 0],
    [1.5, 1.5],
    [undefined, 0],
  ])('%p is sent as %p', (value, sent) => {
    expect(interestRateNumber(value)).toBe(sent);
  });
});

describe('overdue days', () => {
  // With 10 credit days, 1 March falls due on 11 March, 20 days before 31 March. A typed "0" is a
  // finite number, so the stored 30 is not consulted. A stored 0 without a typed value returns "0"
  // at once, not the 30 days since the bill date.
  it.each<[string, unknown, unknown, unknown, string | undefined]>([
    ['typed credit days count from the bill date', new Date(2025, 2, 1), '10', 0, '20'],
    ['a typed 0 counts as a value', new Date(2025, 2, 1), '0', 30, '30'],
    ['past the end of the credit gives 0, not a negative figure', new Date(2025, 2, 25), '30', 0, '0'],
    ['without a value, stored credit days other than 0 count', new Date(2025, 2, 1), undefined, '5', '25'],
    ['without a value and stored 0: 0', new Date(2025, 2, 1), undefined, 0, '0'],
    ['a wire date text reads as the date', '2025-03-21', '0', 0, '10'],
    ['an unreadable bill date gives no figure', 'not a date', '10', 0, undefined],
    ['no bill date gives no figure', null, '10', 0, undefined],
  ])('%s', (_name, billDate, typed, stored, expected) => {
    expect(overdueDays(billDate, typed, stored, NOW)).toBe(expected);
  });
});

describe('pending amount', () => {
  // An empty or zero bill gives "0" before the received amount is looked at. An unreadable
  // received amount leaves the whole bill pending, and 1500 less 2000 is raised to 0.
  it.each([
    ['', '100', '0'],
    ['0', '', '0'],
    ['1500', '', '1500'],
    ['1500', '400.5', '1099.5'],
    ['1500', '2000', '0'],
  ])('bill %p, received %p: %p', (bill, received, expected) => {
    expect(pendingAmount(bill, received)).toBe(expected);
  });
});

describe('figures fed from the bills', () => {
  it('takes the oldest bill date and the total of the amounts, ignoring unreadable ones', () => {
    const figures = billFigures([
      { ...blankBill(new Date(2025, 1, 10)), credit_amount: '1000' },
      { ...blankBill(new Date(2025, 0, 5)), credit_amount: '250.25' },
      { bill_number: 'x', credit_amount: '', bill_date: null, bill_copy: '' },
    ]);
    expect(figures).toEqual({ bill_date: new Date(2025, 0, 5), credit_amount: '1250.25' });
    // Without any readable amount the total is empty text, not "0"; the edit load relies on that
    // difference to keep a stored amount.
    expect(billFigures([{ bill_number: '', credit_amount: '', bill_date: null, bill_copy: '' }])).toEqual({
      bill_date: undefined,
      credit_amount: '',
    });
  });

  const record = {
    bills: [blankBill(NOW)],
    bill_date: NOW as unknown,
    credit_amount: '' as unknown,
    credit_days: '10',
    overdue_days: '0' as unknown,
    total_received_amount: '300',
    total_critical_due_amount: '' as unknown,
  };

  it('a changed bill amount or date recomputes the report figures, the overdue days and the pending amount', () => {
    const next = { ...record, bills: [{ ...blankBill(new Date(2025, 2, 1)), credit_amount: '1000' }] };
    // 1 March plus the record's 10 credit days is 11 March, 20 days before 31 March; 1000 less the
    // 300 received leaves 700.
    expect(refigureFromBills(record, next, NOW)).toMatchObject({
      bill_date: new Date(2025, 2, 1),
      credit_amount: '1000',
      overdue_days: '20',
      total_critical_due_amount: '700',
    });
  });

  it('a change of bill number or copy leaves a typed pending amount alone', () => {
    const typed = { ...record, total_critical_due_amount: '999' };
    const next = { ...typed, bills: [{ ...typed.bills[0], bill_number: 'B-7' }] };
    // Only amounts and dates are compared, so the very same object comes back and the typed 999
    // survives.
    expect(refigureFromBills(typed, next, NOW)).toBe(next);
  });

  it('removing the only dated bill keeps the last report date', () => {
    const withDate = { ...record, bill_date: new Date(2025, 2, 1) };
    const next = { ...withDate, bills: [] };
    expect(refigureFromBills(withDate, next, NOW)).toMatchObject({
      bill_date: new Date(2025, 2, 1),
      credit_amount: '',
      total_critical_due_amount: '0',
    });
  });
});

describe('figureInput', () => {
  // Commas and blanks are stripped before an amount is tested; day counts lose only blanks.
  it.each<['amount' | 'days', string, string | undefined]>([
    ['amount', '12500', '12500'],
    ['amount', '12,500.75', '12500.75'],
    ['amount', '1 85 000', '185000'],
    ['amount', '12.', '12.'],
    ['amount', '', ''],
    ['amount', 'abc', undefined],
    ['amount', '-5', undefined],
    ['amount', '1.2.3', undefined],
    ['amount', '1e5', undefined],
    ['days', '30', '30'],
    ['days', '0', '0'],
    ['days', '', ''],
    ['days', '-5', undefined],
    ['days', '2.5', undefined],
    ['days', 'abc', undefined],
  ])('%s field: %j keeps %j', (kind, typed, kept) => {
    // Empty text and undefined differ here: the first clears the field, the second tells the
    // caller to keep the old value.
    expect(figureInput(kind, typed)).toBe(kept);
  });
});
