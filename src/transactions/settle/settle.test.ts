/*
 * Checks the calculations behind the settling screens without rendering anything. The cases follow
 * an entry on its way: the form is validated by payment mode, the received amount is spread over
 * the open bills, the sum is checked, and the result is encoded as flat form fields. Credit notes
 * and goods returns have their own limit and confirmation step. Money is compared in paise
 * throughout, which is why many cases use decimals that plain floating-point sums get wrong.
 */
import { toPaise } from '@/core/format/toPaise';
import type { OpenBill } from '../stores/useReceivePaymentTransactionStore';
import {
  acceptTyped,
  autofill,
  autoPay,
  balancePaise,
  entryLines,
  initAllocation,
  NOT_AVAILABLE,
  sumMatches,
  type AllocatedBill,
} from './allocation';
import { encodePaymentEntry, type PaymentEntry } from './paymentEntry';
import {
  initialPaymentForm,
  modeFields,
  validatePaymentForm,
  withDateWiseAmounts,
  type PaymentForm,
} from './paymentForm';
import { acceptReturnAmount, confirmStep, KINDS, type ReturnBill } from './returnAllocation';

/**
 * Builds an open bill whose code follows from its id, 1 giving TXN1. The principal equals the due
 * unless given, so a case that depends on interest has to pass both.
 */
const bill = (id: number, due: number | string, principal: number | string = due): OpenBill => ({
  id,
  transaction_id: `TXN${id}`,
  bill_number: `B-${id}`,
  remaining_amount_with_interest: due,
  remaining_amount: principal,
});

/**
 * Cuts the list down to the allocated amounts. An untouched bill shows as an empty string, which
 * is distinct from a 0.
 */
const amounts = (list: AllocatedBill[]) => list.map((b) => b.autoFillAmount);

describe('encodePaymentEntry', () => {
  // Each row pairs an entry with the exact fields expected. Every value becomes text, and lines
  // are numbered from 0 in list order. An empty text is still sent, while an empty transactions
  // list adds no field at all.
  it.each<[string, PaymentEntry, Record<string, string>]>([
    [
      'payment over several bills',
      {
        payment_method: 'CHEQUE',
        bank_name: 'SBI',
        reference_no: '000123',
        remark: '',
        payment_date: '2026-12-01',
        transactions: [
          { transaction_id: 5001, amount: 100.5 },
          { transaction_id: 5002, amount: 20 },
        ],
      },
      {
        payment_method: 'CHEQUE',
        bank_name: 'SBI',
        reference_no: '000123',
        remark: '',
        payment_date: '2026-12-01',
        'transactions[0][transaction_id]': '5001',
        'transactions[0][amount]': '100.5',
        'transactions[1][transaction_id]': '5002',
        'transactions[1][amount]': '20',
      },
    ],
    [
      'credit note',
      {
        payment_method: 'CREDIT_NOTE',
        remark: 'damaged',
        credit_note_date: '2026-11-30',
        transactions: [{ transaction_id: 7, amount: 0.3 }],
      },
      {
        payment_method: 'CREDIT_NOTE',
        remark: 'damaged',
        credit_note_date: '2026-11-30',
        'transactions[0][transaction_id]': '7',
        'transactions[0][amount]': '0.3',
      },
    ],
    [
      'goods return',
      { payment_method: 'GOODS_RETURN', remark: 'r', goods_return_date: '2026-12-02', transactions: [] },
      { payment_method: 'GOODS_RETURN', remark: 'r', goods_return_date: '2026-12-02' },
    ],
  ])('%s', (_name, entry, fields) => {
    expect(encodePaymentEntry(entry)).toEqual(fields);
  });
});

describe('payment form checks by mode', () => {
  // The dues total 1000.25, the ceiling that the amount cases test from both sides.
  const bills = [bill(1, 600), bill(2, 400.25)];
  // Starts from a fresh form with a valid amount, and spreads the overrides last, so a case breaks
  // just the field it names.
  const form = (over: Partial<PaymentForm>): PaymentForm => ({ ...initialPaymentForm(), amount: '100', ...over });

  // Expected errors are given as the whole object, so an extra complaint fails a case as surely as
  // a missing one. The ceiling is inclusive: 1000.25 passes and 1000.26, one paisa more, does not.
  it.each<[string, Partial<PaymentForm>, Record<string, string>]>([
    ['cash without a reference passes', { payment_method: 'CASH' }, {}],
    ['UPI needs a reference', { payment_method: 'UPI' }, { reference_no: 'Please enter reference number' }],
    [
      'a transfer needs a reference',
      { payment_method: 'BANK_TRANSFER', bank_name: 'HDFC' },
      { reference_no: 'Please enter reference number' },
    ],
    [
      'a cheque needs the bank too',
      { payment_method: 'CHEQUE' },
      { bank_name: 'Please enter bank name ', reference_no: 'Please enter reference number' },
    ],
    ['zero', { amount: '0' }, { amount: 'Please enter a receive amount' }],
    ['negative', { amount: '-5' }, { amount: 'Please enter a receive amount' }],
    ['not a number', { amount: 'abc' }, { amount: 'Please enter a receive amount' }],
    ['empty', { amount: '' }, { amount: 'Please enter a receive amount' }],
    [
      'above the total',
      { amount: '1000.26' },
      { amount: 'Transaction amount can not be more then total of difference remaining amount.' },
    ],
    ['equal to the decimal total', { amount: '1000.25' }, {}],
    ['no date', { payment_date: '' }, { payment_date: 'Please Select Date' }],
  ])('%s', (_name, over, errors) => {
    expect(validatePaymentForm(form(over), bills)).toEqual(errors);
  });

  // Without bills the total would be 0 and any amount would exceed it, so the ceiling has to be
  // dropped rather than computed.
  it('has no ceiling without bills', () => {
    expect(validatePaymentForm(form({ amount: '99999999' }), [])).toEqual({});
  });

  it('labels the reference by mode', () => {
    expect(modeFields('CHEQUE')).toEqual({ bank: true, referenceLabel: 'Cheque Number', referenceOptional: false });
    expect(modeFields('CASH')).toEqual({ bank: false, referenceLabel: 'Refrence Number', referenceOptional: true });
  });

  // Amounts are matched by transaction_id, not by position. The reply holds only TXN1, which moves
  // from 600 to 612.4, while the second bill keeps its 400.25.
  it('takes date-wise amounts by code, keeping a bill the reply lacks', () => {
    const next = withDateWiseAmounts(bills, { TXN1: { remaining_amount: 612.4 } });
    expect(next.map((b) => b.remaining_amount_with_interest)).toEqual([612.4, 400.25]);
  });
});

describe('allocation of a received amount', () => {
  // An unfilled allocation with dues of 600, 300 and 500, shared by the cases below, which copy
  // its bills instead of changing them.
  const three = initAllocation([bill(1, 600), bill(2, 300), bill(3, 500)]);

  // Filling runs in list order until the money is gone: 1000 pays 600, then 300, and leaves 100
  // for the third bill. Bills that get nothing keep an empty string. The decimal case would leave
  // a stray remainder if the sums were not done in paise.
  it.each<[string, OpenBill[], string, unknown[]]>([
    ['over three bills', [bill(1, 600), bill(2, 300), bill(3, 500)], '1000', [600, 300, 100]],
    ['less than the first bill', [bill(1, 600), bill(2, 300), bill(3, 500)], '500', [500, '', '']],
    ['a bill due nothing is skipped', [bill(1, 0), bill(2, 300)], '200', ['', 200]],
    ['decimal dues', [bill(1, 0.1), bill(2, 0.2), bill(3, 5)], '0.3', [0.1, 0.2, '']],
  ])('auto fill %s', (_name, bills, received, expected) => {
    const filled = autofill(initAllocation(bills), received);
    expect(amounts(filled)).toEqual(expected);
    // Everything received has been placed, so nothing is left over.
    expect(balancePaise(filled, received)).toBe(0);
  });

  // The offer is the received amount less what the other bills hold, but no more than the due: 500
  // - 400 = 100; 500 - 300.3 = 199.7; 1000 - 100 = 900, cut to 300. Held amounts may be text, so
  // they must be converted before adding, or '100.10' and '200.20' would be joined as strings.
  it.each<[string, unknown[], number, string, unknown]>([
    ['the received amount less the others', [400, 0], 1, '500', 100],
    ['the others are added as numbers', ['100.10', '200.20', 0], 2, '500', 199.7],
    ['capped at the due', ['100', 0, 0], 1, '1000', 300],
  ])('one bill auto fill: %s', (_name, held, index, received, expected) => {
    // Takes as many bills as there are held amounts, so the case with two amounts works on the
    // first two.
    const list = three.slice(0, held.length).map((b, i) => ({ ...b, autoFillAmount: held[i] as number | string }));
    const next = autoPay(list, index, received);
    // The sentinel is ruled out first, because the result is cast to a list on the next line.
    expect(next).not.toBe(NOT_AVAILABLE);
    expect((next as AllocatedBill[])[index].autoFillAmount).toBe(expected);
  });

  // Two ways to have nothing left: the list is fully allocated at 600, 300 and 100, where the bill
  // asked for already holds the last 100, or the others alone use up the 900 received while this
  // one holds 0.
  it('one bill auto fill with nothing left to place says so', () => {
    const full = autofill(three, '1000');
    expect(autoPay(full, 2, '1000')).toBe(NOT_AVAILABLE);
    const others = three.map((b, i) => ({ ...b, autoFillAmount: i === 0 ? 600 : i === 1 ? 300 : 0 }));
    expect(autoPay(others, 2, '900')).toBe(NOT_AVAILABLE);
  });

  it.each<[string, string, boolean]>([
    ['within limits', '250', true],
    ['above the due', '300.01', false],
    ['past the received amount with the others', '401', false],
    ['below zero', '-1', false],
    ['not a number passes (the sum check stops it)', 'x', true],
  ])('typing %s', (_name, text, accepted) => {
    // The first bill holds 600 of the 1000 received, which leaves 400 for the second, whose own
    // due is 300.
    const list = three.map((b, i) => ({ ...b, autoFillAmount: i === 0 ? 600 : 0 }));
    const next = acceptTyped(list, 1, text, '1000');
    // undefined means the entry is refused; otherwise the new list comes back. Text that is not a
    // number is let through while typing, and sumMatches turns it down later.
    expect(next === undefined).toBe(!accepted);
  });

  it('sum check compares in paise', () => {
    const list = [bill(1, 1), bill(2, 1)].map((b, i) => ({ ...b, autoFillAmount: i === 0 ? '0.1' : '0.2' }));
    // Shows why the check exists: in floating point the sum is slightly more than 0.3, whereas 10
    // + 20 paise is exactly 30.
    expect(0.1 + 0.2 === 0.3).toBe(false);
    expect(sumMatches(list, '0.3')).toBe(true);
    expect(sumMatches(list, '0.31')).toBe(false);
    // An empty allocation never counts as matching in these cases, not even against an empty
    // received amount, so nothing can be posted without bills.
    expect(sumMatches(initAllocation([]), '10')).toBe(false);
    expect(sumMatches(initAllocation([]), '')).toBe(false);
    expect(sumMatches([{ ...list[0], autoFillAmount: 'x' }], '0.1')).toBe(false);
  });

  it('sends only bills holding an amount, in order', () => {
    // The three amounts stand for a filled, a zero and an untouched bill; only the first yields a
    // line, with '12.50' turned into the number 12.5.
    const list = three.map((b, i) => ({ ...b, autoFillAmount: ['12.50', 0, ''][i] }));
    expect(entryLines(list, (b) => b.autoFillAmount)).toEqual([{ transaction_id: 1, amount: 12.5 }]);
  });
});

describe('credit notes and goods returns', () => {
  it('differ only where the table says', () => {
    // The screens take their wording, routes and date key from this table, so a wrong entry would
    // send a flow to the other's screen or post its date under the wrong name.
    const { CREDIT_NOTE: note, GOODS_RETURN: goods } = KINDS;
    expect([note.heading, note.transactionsScreen, note.dateKey, note.successScreen, note.customerScreen]).toEqual([
      'Credit Note',
      'CreditNoteTransactions',
      'credit_note_date',
      'CreditNoteSuccess',
      'CreditNoteCustomer',
    ]);
    expect([goods.heading, goods.transactionsScreen, goods.dateKey, goods.successScreen, goods.customerScreen]).toEqual(
      ['Goods Return', 'GoodsReturnTransactions', 'goods_return_date', 'GoodsReturnSuccess', 'GoodsReturnCustomer'],
    );
    expect(note.success.text).toBe(
      'Your receive payment has been processed. Thank you for completing the return process.',
    );
    expect(goods.success.headline).toBe('Goods Return Updated!');
  });

  // The due of 999 is far above the principals of 100.5 and 40, so a limit wrongly taken from the
  // due would let 100.51 through.
  const bills: ReturnBill[] = [bill(1, 999, 100.5), bill(2, 999, 40)];

  it.each<[string, string, boolean]>([
    ['equal to the principal', '100.5', true],
    ['a paisa more', '100.51', false],
    ['below zero', '-0.01', false],
  ])('an amount %s', (_name, text, accepted) => {
    // As with typed payments, undefined stands for a refusal.
    expect(acceptReturnAmount(bills, 0, text) === undefined).toBe(!accepted);
  });

  // The wording depends on the number of bills: exactly one gives the singular text, none or
  // several the plural. A flagged bill holds the step back even though an amount is entered, and
  // confirmation is reached only when something is entered and nothing is flagged.
  it.each<[string, ReturnBill[], number[], ReturnType<typeof confirmStep>]>([
    ['one bill, nothing entered', [bills[0]], [], { toast: 'Please Enter Credit Note.' }],
    [
      'several, all zero',
      bills.map((b) => ({ ...b, update_amount: '0' })),
      [],
      { toast: 'Please Enter Atleast One Credit Note.' },
    ],
    ['no bills', [], [], { toast: 'Please Enter Atleast One Credit Note.' }],
    ['a flagged bill', [{ ...bills[0], update_amount: '5' }], [1], 'flagged'],
    [
      'entered',
      [
        { ...bills[0], update_amount: '0.1' },
        { ...bills[1], update_amount: '0.2' },
      ],
      [],
      'confirm',
    ],
  ])('the footer button: %s', (_name, list, flagged, step) => {
    expect(confirmStep(list, flagged)).toEqual(step);
  });
});

describe('toPaise readings', () => {
  // Text that is not a plain number, including one with a thousands comma, reads as undefined
  // rather than 0, so callers can tell no amount from a zero amount. The 1.005 case guards the
  // rounding: multiplied by 100 in floating point it falls just short of 100.5 and would round
  // down to 100, not 101.
  it.each<[unknown, number | undefined]>([
    ['1180.50', 118050],
    [0.1, 10],
    ['1.005', 101],
    ['', undefined],
    ['1,180', undefined],
    ['abc', undefined],
  ])('%p', (value, paise) => {
    expect(toPaise(value)).toBe(paise);
  });
});
