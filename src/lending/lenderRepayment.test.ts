/*
 * Pins the limits of the received-amount check and the exact object built for a payment. The table
 * covers empty, unreadable, zero, negative, equal and excessive amounts.
 */
import { repaymentAmountError, repaymentPayload } from './lenderRepayment';

describe('a received amount, in whole paise', () => {
  it.each([
    ['', 1000, 'Amount is required'],
    ['0', 1000, 'Invalid amount'],
    ['-5', 1000, 'Invalid amount'],
    ['abc', 1000, 'Invalid amount'],
    ['1e3', 1000, 'Invalid amount'],
    ['1000', 1000, undefined],
    ['1000.01', 1000, 'Amount is greater than Due amount'],
    ['0.3', '0.30', undefined],
    ['25833.34', 25833.33, 'Amount is greater than Due amount'],
    ['500.5', 25833.33, undefined],
  ])('%p against a due of %p: %p', (amount, due, message) => {
    // An undefined message means the amount is accepted. '0.3' against '0.30' is 30 paise on both
    // sides, while 25833.34 against 25833.33 is over by one paisa.
    expect(repaymentAmountError(amount, due)).toBe(message);
  });

  // The bank name goes along even though the method is UPI, and the record's uuid is left out.
  it('sends the record id, the day and the amount as a number, the rest as typed', () => {
    expect(
      repaymentPayload(
        { id: 4, uuid: 'u4' },
        {
          payment_date: '2027-01-02',
          amount: '500.50',
          payment_method: 'UPI',
          transaction_reference: 'R1',
          notes: '',
          bank_name: 'Kept from cheque',
        },
      ),
    ).toEqual({
      lender_transaction_id: 4,
      payment_date: '2027-01-02',
      receive_amount: 500.5,
      payment_method: 'UPI',
      transaction_reference: 'R1',
      notes: '',
      bank_name: 'Kept from cheque',
    });
  });
});
