import dayjs from 'dayjs';

import { toPaise } from '@/core/format/toPaise';
import { tKey } from '@/core/i18n/translate';
import { validAmount } from '@/core/validators/validAmount';
import type { PaymentEntry } from '../settle/paymentEntry';
import type { Choice } from './ChoiceTiles';

export type OneBillMode = '' | 'CASH' | 'CHEQUE' | 'BANK_TRANSFER' | 'UPI';

/** The payment on one bill as the screen holds it. */
export interface OneBillPaymentForm {
  payment_date: Date | null;
  /** As typed. */
  amount: string;
  payment_method: OneBillMode;
  bank_name: string;
  reference_no: string;
  remark: string;
}

export const PAYMENT_MODES: readonly Choice[] = [
  { label: 'Cash', value: 'CASH' },
  { label: 'Cheque', value: 'CHEQUE' },
  { label: 'Bank Transfer', value: 'BANK_TRANSFER' },
  { label: 'Upi', value: 'UPI' },
];

export const AMOUNT_MAX_LENGTH = 10;
export const REMARK_MAX_LENGTH = 100;
export const OVER_OUTSTANDING = tKey('Received amount can not be more than the outstanding amount.');
export const AWAITING_OUTSTANDING = tKey('Please wait while the outstanding amount for this date is fetched.');
export const NO_OUTSTANDING = tKey('The outstanding amount for this date could not be fetched. Please try again.');

export function initialOneBillPayment(now: Date = new Date()): OneBillPaymentForm {
  return { payment_date: now, amount: '', payment_method: '', bank_name: '', reference_no: '', remark: '' };
}

/** Whether the mode takes a bank name. */
export const takesBank = (mode: string) => mode === 'CHEQUE' || mode === 'BANK_TRANSFER';

/** The reference field as the mode has it. */
export function referenceField(mode: string): { label: string; maxLength: number; optional: boolean } {
  return mode === 'CHEQUE'
    ? { label: 'Cheque Number', maxLength: 6, optional: false }
    : { label: 'Refrence Number', maxLength: 20, optional: mode === 'CASH' };
}

/**
 * Whether a typed amount may stand: empty, or a plain amount of at most two decimals that is not
 * above `limitPaise` (no limit while the bill's outstanding amount is not known).
 */
export function amountAccepted(text: string, limitPaise: number | undefined): boolean {
  if (text === '') return true;
  if (!validAmount(text)) return false;
  const paise = toPaise(text);
  if (paise === undefined) return false;
  return limitPaise === undefined || paise <= limitPaise;
}

/** The messages of "Confirm"; for a field two rules hit, the later one stands. */
export function validateOneBillPayment(form: OneBillPaymentForm): Partial<Record<keyof OneBillPaymentForm, string>> {
  const errors: Partial<Record<keyof OneBillPaymentForm, string>> = {};
  if (form.amount.trim() === '') errors.amount = tKey('Amount is required');
  else if (toPaise(form.amount) === 0) errors.amount = tKey('0 (Zero) Not allowed.');
  if (!form.payment_date) errors.payment_date = tKey('Payment Date is Required');
  const noReference = form.reference_no.trim() === '';
  if (noReference && form.payment_method !== 'CASH') errors.reference_no = tKey('Reference No is Required');
  if (noReference && form.payment_method === 'CHEQUE') errors.reference_no = tKey('Cheque No is Required');
  if (!form.payment_method) errors.payment_method = tKey('Mode of Payment is Required');
  if (takesBank(form.payment_method) && form.bank_name.trim() === '') errors.bank_name = tKey('Bank Name is Required');
  return errors;
}

export const dayOf = (date: Date | null) => (date ? dayjs(date).format('YYYY-MM-DD') : '');

/** The entry that settles this one bill; a bank name goes only with the modes that take one. */
export function oneBillEntry(form: OneBillPaymentForm, billId: number | string): PaymentEntry {
  return {
    amount: form.amount,
    payment_date: dayOf(form.payment_date),
    reference_no: form.reference_no,
    bank_name: takesBank(form.payment_method) ? form.bank_name : '',
    payment_method: form.payment_method,
    remark: form.remark,
    transactions: [{ transaction_id: billId, amount: form.amount }],
  };
}
