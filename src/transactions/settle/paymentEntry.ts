/** How bills are settled: money received, a credit note or a goods return. */
export type PaymentMethod = 'CASH' | 'CHEQUE' | 'BANK_TRANSFER' | 'UPI' | 'CREDIT_NOTE' | 'GOODS_RETURN';

/** One bill an entry settles: the bill's record id and the rupees applied to it. */
export interface EntryLine {
  transaction_id: number | string;
  amount: number | string;
}

/** The payload that settles bills by payment, credit note or goods return. */
export interface PaymentEntry {
  payment_method: PaymentMethod | string;
  amount?: number | string;
  bank_name?: string;
  reference_no?: string;
  remark?: string;
  payment_date?: string;
  credit_note_date?: string;
  goods_return_date?: string;
  transactions: EntryLine[];
}

/**
 * The entry as multipart text fields: each plain key one field, each bill as indexed bracketed
 * fields (transactions[0][transaction_id], transactions[0][amount], …). Empty texts stay as empty
 * fields; keys the entry does not carry are not sent.
 */
export function encodePaymentEntry(entry: PaymentEntry): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(entry)) {
    if (key === 'transactions' || value === undefined || value === null) continue;
    fields[key] = String(value);
  }
  (entry.transactions ?? []).forEach((line, index) => {
    fields[`transactions[${index}][transaction_id]`] = String(line.transaction_id);
    fields[`transactions[${index}][amount]`] = String(line.amount);
  });
  return fields;
}
