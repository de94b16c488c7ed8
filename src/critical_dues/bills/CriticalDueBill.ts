import type { DocumentFile } from '@/core/capture/DocumentFile';
import type { FieldError } from '@/ui';

/** One unpaid bill of a critical due, as the form holds it. */
export interface CriticalDueBill {
  /** As typed. */
  bill_number: string;
  /** As typed. */
  credit_amount: string;
  /** A date-time, or the date text of a report loaded for editing. */
  bill_date: Date | string | null;
  /** A picked file, the stored copy's address for a loaded bill, or empty for none. */
  bill_copy: DocumentFile | string | null;
}

/** The messages of one bill, by key; empty when the bill has none. */
export type BillError = Partial<Record<keyof CriticalDueBill, FieldError>>;

export type BillKey = keyof CriticalDueBill;

/** A new bill, dated at the moment it is added. */
export function blankBill(now: Date = new Date()): CriticalDueBill {
  return { bill_number: '', credit_amount: '', bill_date: now, bill_copy: '' };
}

/** Whether the copy is a file picked on this device (not a stored copy's address). */
export function isPickedCopy(copy: CriticalDueBill['bill_copy'] | undefined): copy is DocumentFile {
  return typeof copy === 'object' && copy !== null && typeof copy.uri === 'string';
}

/** The name the copy field shows: a picked file's; a stored copy shows none. */
export function billCopyName(copy: CriticalDueBill['bill_copy'] | undefined): string {
  return isPickedCopy(copy) && typeof copy.name === 'string' ? copy.name : '';
}
