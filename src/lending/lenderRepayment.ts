import { fromPaise, toPaise } from '@/core/format/toPaise';
import type { LenderPaymentEntry, LenderTransactionRecord, PaymentMethod } from './lenderTypes';
import { dateText } from './lenderValues';
import { tKey } from '@/core/i18n/translate';

/** The message for a received amount, compared with the due in whole paise; undefined when it may go. */
export function repaymentAmountError(amount: string, due: unknown): string | undefined {
  if (amount.trim() === '') return tKey('Amount is required');
  const paise = toPaise(amount);
  if (paise === undefined || paise <= 0) return tKey('Invalid amount');
  const duePaise = toPaise(due);
  if (duePaise !== undefined && paise > duePaise) return tKey('Amount is greater than Due amount');
  return undefined;
}

export interface RepaymentValues {
  payment_date: string;
  amount: string;
  payment_method: PaymentMethod;
  transaction_reference: string;
  notes: string;
  bank_name: string;
}

export function repaymentPayload(record: LenderTransactionRecord, values: RepaymentValues): LenderPaymentEntry {
  return {
    lender_transaction_id: record.id ?? '',
    payment_date: dateText(values.payment_date),
    // Whole paise back to rupees, so the number sent is the one typed.
    receive_amount: fromPaise(toPaise(values.amount) ?? 0),
    payment_method: values.payment_method,
    transaction_reference: values.transaction_reference,
    notes: values.notes,
    bank_name: values.bank_name,
  };
}
