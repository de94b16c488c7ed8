import { asRecord } from '@/core/api/readers';
import type { ServerReply } from '@/core/api/types';
import type { BillError, BillKey } from '@/critical_dues/bills/CriticalDueBill';
import type { CriticalDueErrors } from './criticalDueValidation';

const BILL_KEYS: readonly BillKey[] = ['bill_number', 'credit_amount', 'bill_date', 'bill_copy'];

function messageOf(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (Array.isArray(value)) {
    const lines = value.filter((line): line is string => typeof line === 'string' && line !== '');
    return lines.length > 0 ? lines.join('\n') : undefined;
  }
  return undefined;
}

/**
 * A refused save's `data.errors` as the form's messages: a field of the report under its key, a
 * bill's ("transactions.1.credit_amount" or "transactions[1][credit_amount]") under that bill.
 * Keys the form has no field for are left to the refusal's toast.
 */
export function serverFieldErrors(reply: ServerReply | undefined, fields: readonly string[], billCount: number) {
  const errors: CriticalDueErrors = {};
  const found = asRecord<Record<string, unknown>>(asRecord<{ errors?: unknown }>(reply?.data).errors);
  const bills: BillError[] = [];
  for (const [key, value] of Object.entries(found)) {
    const message = messageOf(value);
    if (!message) continue;
    const bill = /^transactions(?:\.(\d+)\.|\[(\d+)\]\[)(\w+)\]?$/.exec(key);
    if (bill) {
      const index = Number(bill[1] ?? bill[2]);
      const billKey = bill[3] as BillKey;
      if (index < billCount && BILL_KEYS.includes(billKey)) bills[index] = { ...bills[index], [billKey]: message };
    } else if (fields.includes(key)) {
      errors[key] = message;
    }
  }
  if (bills.length > 0) errors.bills = Array.from({ length: billCount }, (_, i) => bills[i] ?? {});
  return errors;
}
