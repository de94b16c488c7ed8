/*
 * Checks the rules of a payment on one bill, from typing to sending: which amounts may stand in
 * the field, what Confirm reports, and the entry built from the form. The payment mode drives most
 * cases, since it decides whether a reference and a bank name are needed.
 */
import {
  amountAccepted,
  initialOneBillPayment,
  oneBillEntry,
  referenceField,
  validateOneBillPayment,
  type OneBillPaymentForm,
} from './oneBillPayment';

/**
 * Starts from the screen's initial form on a fixed 1 July 2026, so each case names just the fields
 * it changes.
 */
const form = (fields: Partial<OneBillPaymentForm>): OneBillPaymentForm => ({
  ...initialOneBillPayment(new Date(2026, 6, 1)),
  ...fields,
});

describe('typing the received amount', () => {
  // Limits are in paise, so `100_00` is 100 rupees. "99.555" is below the limit but refused for
  // its third decimal. With an undefined limit just the format counts, so "999999" stands and "-5"
  // does not.
  it.each<[string, number | undefined, boolean]>([
    ['', 100_00, true],
    ['100', 100_00, true],
    ['100.00', 100_00, true],
    ['100.01', 100_00, false],
    ['1000', 100_00, false],
    ['99.5', 100_00, true],
    ['99.555', 100_00, false],
    ['12a', undefined, false],
    ['-5', undefined, false],
    ['1 000', undefined, false],
    ['999999', undefined, true],
    // Adding 0.1 and 0.2 in binary would overshoot 0.3.
    ['0.3', 30, true],
  ])('%j against a limit of %p paise: %p', (text, limit, accepted) => {
    expect(amountAccepted(text, limit)).toBe(accepted);
  });
});

describe('Confirm', () => {
  it('with nothing entered names the amount, the reference and the mode', () => {
    expect(validateOneBillPayment(form({}))).toEqual({
      amount: 'Amount is required',
      reference_no: 'Reference No is Required',
      payment_method: 'Mode of Payment is Required',
    });
  });

  // Cash needs no reference, so those rows can leave it out. A cheque without one first gets the
  // general message, then the cheque message written over it.
  it.each<[Partial<OneBillPaymentForm>, Record<string, string>]>([
    [{ amount: '0.00', payment_method: 'CASH' }, { amount: '0 (Zero) Not allowed.' }],
    [{ amount: '10', payment_method: 'CASH' }, {}],
    [{ amount: '10', payment_method: 'UPI' }, { reference_no: 'Reference No is Required' }],
    [
      { amount: '10', payment_method: 'CHEQUE' },
      { reference_no: 'Cheque No is Required', bank_name: 'Bank Name is Required' },
    ],
    [{ amount: '10', payment_method: 'BANK_TRANSFER', reference_no: 'N1' }, { bank_name: 'Bank Name is Required' }],
    [{ amount: '10', payment_method: 'CASH', payment_date: null }, { payment_date: 'Payment Date is Required' }],
  ])('%j gives %j', (fields, errors) => {
    expect(validateOneBillPayment(form(fields))).toEqual(errors);
  });
});

describe('the entry sent', () => {
  // The bank name is filled in for every mode, so the rows below show that cash and UPI send ''
  // even when one was entered earlier.
  const typed = { amount: '250.50', bank_name: 'Canara Bank', reference_no: 'R-9', remark: 'part' };

  it.each<[OneBillPaymentForm['payment_method'], string]>([
    ['CASH', ''],
    ['UPI', ''],
    ['CHEQUE', 'Canara Bank'],
    ['BANK_TRANSFER', 'Canara Bank'],
  ])('%s carries the bank name %j', (payment_method, bank_name) => {
    expect(oneBillEntry(form({ ...typed, payment_method }), 5001)).toEqual({
      amount: '250.50',
      payment_date: '2026-07-01',
      reference_no: 'R-9',
      bank_name,
      payment_method,
      remark: 'part',
      transactions: [{ transaction_id: 5001, amount: '250.50' }],
    });
  });

  // The reference is optional for cash alone; before a mode is chosen ('') it is already required.
  it.each([
    ['CASH', { label: 'Refrence Number', maxLength: 20, optional: true }],
    ['CHEQUE', { label: 'Cheque Number', maxLength: 6, optional: false }],
    ['UPI', { label: 'Refrence Number', maxLength: 20, optional: false }],
    ['', { label: 'Refrence Number', maxLength: 20, optional: false }],
  ])('the reference field for %j', (mode, field) => {
    expect(referenceField(mode)).toEqual(field);
  });
});
