import dayjs from 'dayjs';

import { parseDateInput } from '@/core/format/parseDateInput';
import type { DocumentFile } from '@/core/capture/DocumentFile';
import { isPickedCopy, type CriticalDueBill } from './CriticalDueBill';

const WIRE_DATE = 'YYYY-MM-DD';

/** A bill's date as the server takes it; today when the bill has none. */
export function billDateText(date: CriticalDueBill['bill_date'] | undefined, now: Date = new Date()): string {
  if (date === undefined || date === null || date === '') return dayjs(now).format(WIRE_DATE);
  const read = parseDateInput(date);
  // A loaded date the app cannot read goes back as it came rather than as some other day.
  return read.isValid() ? read.format(WIRE_DATE) : String(date);
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Adds a picked file as a file part: the browser's own file on web, the `{ uri, name, type }` part on devices. */
export function appendFilePart(form: FormData, key: string, file: DocumentFile): void {
  if (typeof Blob !== 'undefined' && file.file instanceof Blob) {
    form.append(key, file.file, file.name);
    return;
  }
  form.append(key, { uri: file.uri, name: file.name, type: file.type || 'application/pdf' } as unknown as Blob);
}

/**
 * Adds the bills to a save form: `transactions[i][…]` for each bill at position i that has a number or
 * an amount; a bill with neither is left out and its position skipped.
 */
export function appendBillParts(
  form: FormData,
  bills: readonly CriticalDueBill[] | null | undefined,
  now: Date = new Date(),
): void {
  (Array.isArray(bills) ? bills : []).forEach((bill, i) => {
    if (!bill || (text(bill.bill_number) === '' && text(bill.credit_amount) === '')) return;
    form.append(`transactions[${i}][bill_number]`, text(bill.bill_number));
    form.append(`transactions[${i}][credit_amount]`, text(bill.credit_amount));
    form.append(`transactions[${i}][bill_date]`, billDateText(bill.bill_date, now));
    if (isPickedCopy(bill.bill_copy)) appendFilePart(form, `transactions[${i}][bill_copy]`, bill.bill_copy);
    else if (typeof bill.bill_copy === 'string' && bill.bill_copy !== '')
      form.append(`transactions[${i}][bill_copy]`, bill.bill_copy);
  });
}
