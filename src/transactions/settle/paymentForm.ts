import dayjs from 'dayjs';

import { tKey } from '@/core/i18n/translate';
import { isNumberAvailable } from '@/core/format/identifierChecks';
import type { OpenBill } from '../stores/useReceivePaymentTransactionStore';
import { paiseOf, sumPaise } from './amounts';

export type ReceiveMode = 'CASH' | 'CHEQUE' | 'BANK_TRANSFER' | 'UPI';

/** The payment form, handed on to the allocation screen. */
export interface PaymentForm {
  payment_method: ReceiveMode;
  bank_name: string;
  reference_no: string;
  remark: string;
  /** "YYYY-MM-DD". */
  payment_date: string;
  /** The received amount as typed. */
  amount: string;
}

export type PaymentFormErrors = Partial<Record<'bank_name' | 'amount' | 'reference_no' | 'payment_date', string>>;

export const MODES: { value: ReceiveMode; label: string }[] = [
  { value: 'CASH', label: 'Cash' },
  { value: 'CHEQUE', label: 'Cheque' },
  { value: 'BANK_TRANSFER', label: 'Bank\nTransfer' },
  { value: 'UPI', label: 'UPI' },
];

export const BANK_DIGIT_MESSAGE = tKey('Numbers are not allowed in the bank name.');

export function today(): string {
  return dayjs().format('YYYY-MM-DD');
}

export function initialPaymentForm(mode: ReceiveMode = 'CASH'): PaymentForm {
  return { payment_method: mode, bank_name: '', reference_no: '', remark: '', payment_date: today(), amount: '' };
}

/** What the fields of a mode look like. */
export function modeFields(mode: ReceiveMode): { bank: boolean; referenceLabel: string; referenceOptional: boolean } {
  return {
    bank: mode === 'CHEQUE' || mode === 'BANK_TRANSFER',
    referenceLabel: mode === 'CHEQUE' ? tKey('Cheque Number') : tKey('Refrence Number'),
    referenceOptional: mode === 'CASH',
  };
}

/** A bank name may hold no digit. */
export function bankNameAccepted(text: string): boolean {
  return !isNumberAvailable(text);
}

/** The bills' outstanding amounts, interest included, in paise. */
export function totalRemainingPaise(bills: OpenBill[]): number {
  return sumPaise(bills.map((bill) => bill.remaining_amount_with_interest ?? 0)) ?? 0;
}

/** The checks of "continue": every failing rule writes its message. */
export function validatePaymentForm(form: PaymentForm, bills: OpenBill[]): PaymentFormErrors {
  const errors: PaymentFormErrors = {};
  if (modeFields(form.payment_method).bank && form.bank_name.trim() === '')
    errors.bank_name = tKey('Please enter bank name ');
  const received = form.amount.trim() === '' ? undefined : paiseOf(form.amount);
  if (received === undefined || received <= 0) errors.amount = tKey('Please enter a receive amount');
  else if (bills.length > 0 && received > totalRemainingPaise(bills))
    errors.amount = tKey('Transaction amount can not be more then total of difference remaining amount.');
  if (form.reference_no.trim() === '' && form.payment_method !== 'CASH')
    errors.reference_no = tKey('Please enter reference number');
  if (!form.payment_date) errors.payment_date = tKey('Please Select Date');
  return errors;
}

/** The bills with their outstanding amounts as of the date-wise reply; a bill it lacks keeps its own. */
export function withDateWiseAmounts(
  bills: OpenBill[],
  amounts: Record<string, { remaining_amount?: number | string }> | undefined,
): OpenBill[] {
  if (!amounts) return bills;
  return bills.map((bill) => {
    const entry = amounts[String(bill.transaction_id)];
    return entry && entry.remaining_amount !== undefined
      ? { ...bill, remaining_amount_with_interest: entry.remaining_amount }
      : bill;
  });
}
