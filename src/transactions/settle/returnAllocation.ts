import { tKey } from '@/core/i18n/translate';
import type { OpenBill } from '../stores/useReceivePaymentTransactionStore';
import { paiseOf, sumPaise } from './amounts';

export type SettleKind = 'CREDIT_NOTE' | 'GOODS_RETURN';

/** Everything in which a credit note and a goods return differ. */
export const KINDS = {
  CREDIT_NOTE: {
    heading: 'Credit Note',
    payment_method: 'CREDIT_NOTE',
    customerScreen: 'CreditNoteCustomer',
    formScreen: 'CreditNoteForm',
    transactionsScreen: 'CreditNoteTransactions',
    successScreen: 'CreditNoteSuccess',
    dateKey: 'credit_note_date',
    dialogIcon: 'file-text',
    success: {
      title: 'Credit Note Success',
      headline: tKey('Credit Note Updated!'),
      text: 'Your receive payment has been processed. Thank you for completing the return process.',
    },
  },
  GOODS_RETURN: {
    heading: 'Goods Return',
    payment_method: 'GOODS_RETURN',
    customerScreen: 'GoodsReturnCustomer',
    formScreen: 'GoodsReturnForm',
    transactionsScreen: 'GoodsReturnTransactions',
    successScreen: 'GoodsReturnSuccess',
    dateKey: 'goods_return_date',
    dialogIcon: 'truck',
    success: {
      title: 'Goods Return Success',
      headline: tKey('Goods Return Updated!'),
      text: 'Your goods return has been processed. Thank you for completing the return process.',
    },
  },
} as const;

export type KindInfo = (typeof KINDS)[SettleKind];

/** A bill of a credit note or goods return with the amount typed for it. */
export type ReturnBill = OpenBill & { update_amount?: string };

/** A typed amount: refused (undefined) above the bill's remaining principal or below 0. */
export function acceptReturnAmount(bills: ReturnBill[], index: number, text: string): ReturnBill[] | undefined {
  const value = paiseOf(text);
  if (value !== undefined && (value > (paiseOf(bills[index].remaining_amount) ?? 0) || value < 0)) return undefined;
  return bills.map((bill, i) => (i === index ? { ...bill, update_amount: text } : bill));
}

/** What the footer button does: an empty-entry toast, nothing (a bill is flagged), or the dialog. */
export function confirmStep(bills: ReturnBill[], flagged: number[]): { toast: string } | 'flagged' | 'confirm' {
  const entered = bills.filter((bill) => bill.id !== undefined && (bill.update_amount ?? '') !== '');
  const total = sumPaise(entered.map((bill) => bill.update_amount));
  if (!total)
    return {
      toast: bills.length === 1 ? tKey('Please Enter Credit Note.') : tKey('Please Enter Atleast One Credit Note.'),
    };
  if (flagged.length > 0) return 'flagged';
  return 'confirm';
}
