import { toPaise } from '@/core/format/toPaise';
import { tKey } from '@/core/i18n/translate';
import type { PaymentEntry } from '../settle/paymentEntry';
import { dayOf } from './oneBillPayment';
import type { ActionErrors } from './useActionForm';

/** A credit note or a goods return on one bill, as the screen holds it. */
export interface OneBillReturnForm {
  /** The credit-note or return date. */
  date: Date | null;
  /** As typed. */
  amount: string;
  reference_no: string;
  remark: string;
}

export type ReturnKind = 'creditNote' | 'goodsReturn';

/** Where the two screens differ. */
export interface ReturnKindSpec {
  title: string;
  dateLabel: string;
  amountLabel: string;
  /** The one fixed mode tile. */
  modeLabel: string;
  payment_method: 'CREDIT_NOTE' | 'GOODS_RETURN';
  dateMissing: string;
  /** Whether a reference number is asked for (and required). */
  takesReference: boolean;
}

export const RETURN_KINDS: Record<ReturnKind, ReturnKindSpec> = {
  creditNote: {
    title: 'Credit Note',
    dateLabel: tKey('Credit Note Date'),
    amountLabel: tKey('Credit Note Amount'),
    modeLabel: 'Credit Note',
    payment_method: 'CREDIT_NOTE',
    dateMissing: tKey('Credit note Date is Required'),
    takesReference: false,
  },
  goodsReturn: {
    title: 'Goods Return',
    dateLabel: tKey('Return Date'),
    amountLabel: tKey('Returned Amount'),
    modeLabel: tKey('Returned goods'),
    payment_method: 'GOODS_RETURN',
    dateMissing: tKey('Return Date is Required'),
    takesReference: true,
  },
};

export const REFERENCE_MAX_LENGTH = 20;
export const OVER_PRINCIPAL = tKey('Amount can not be more than the outstanding principal amount.');

export const initialOneBillReturn = (now: Date = new Date()): OneBillReturnForm => ({
  date: now,
  amount: '',
  reference_no: '',
  remark: '',
});

/** The messages of "Confirm"; every rule runs. Any amount under one rupee counts as zero. */
export function validateOneBillReturn(kind: ReturnKind, form: OneBillReturnForm): ActionErrors<OneBillReturnForm> {
  const spec = RETURN_KINDS[kind];
  const errors: ActionErrors<OneBillReturnForm> = {};
  if (form.amount.trim() === '') errors.amount = tKey('Amount is required');
  else if ((toPaise(form.amount) ?? 0) < 100) errors.amount = tKey('Amount can not be zero');
  if (!form.date) errors.date = spec.dateMissing;
  if (spec.takesReference && form.reference_no.trim() === '') errors.reference_no = tKey('Reference No is Required');
  if (form.remark.trim() === '') errors.remark = tKey('Remark is Required');
  return errors;
}

/** The entry for this one bill; neither kind sends a top-level amount, a bank name or a payment date. */
export function oneBillReturnEntry(kind: ReturnKind, form: OneBillReturnForm, billId: number | string): PaymentEntry {
  const line = [{ transaction_id: billId, amount: form.amount }];
  if (kind === 'creditNote')
    return {
      credit_note_date: dayOf(form.date),
      payment_method: 'CREDIT_NOTE',
      remark: form.remark,
      transactions: line,
    };
  return {
    reference_no: form.reference_no,
    remark: form.remark,
    goods_return_date: dayOf(form.date),
    payment_method: 'GOODS_RETURN',
    transactions: line,
  };
}
