import { documentValidation } from '@/core/validators/documentValidation';
import { parseDateInput } from '@/core/format/parseDateInput';
import { hasError } from '@/ui/form/fieldError';
import { isPickedCopy, type BillError, type CriticalDueBill } from './CriticalDueBill';
import { tKey } from '@/core/i18n/translate';

export const BILL_MESSAGES = {
  bill_number: tKey('Bill number is required'),
  credit_amount: tKey('Bill amount is required'),
  bill_date: tKey('Bill date is required'),
} as const;

function isBlank(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return String(value).trim() === '';
}

/** Whether the bill carries a date the date field can show. */
export function hasBillDate(date: unknown): boolean {
  if (date === undefined || date === null || date === '') return false;
  return parseDateInput(date).isValid();
}

/**
 * The message for a bill copy, or '' when it may be sent. A picked file must pass the document rule;
 * a stored copy was checked when it was uploaded.
 */
export function billCopyMessage(copy: CriticalDueBill['bill_copy'] | undefined): string {
  if (!isPickedCopy(copy)) return '';
  return documentValidation(copy) || '';
}

/** The check at submit: one error entry per bill, in order, and whether any bill failed. */
export function validateBills(bills: readonly CriticalDueBill[] | null | undefined): {
  errors: BillError[];
  hasErrors: boolean;
} {
  const list = Array.isArray(bills) ? bills : [];
  const errors = list.map((bill) => {
    const entry: BillError = {};
    if (isBlank(bill?.bill_number)) entry.bill_number = BILL_MESSAGES.bill_number;
    if (isBlank(bill?.credit_amount)) entry.credit_amount = BILL_MESSAGES.credit_amount;
    if (!hasBillDate(bill?.bill_date)) entry.bill_date = BILL_MESSAGES.bill_date;
    const copy = billCopyMessage(bill?.bill_copy);
    if (copy) entry.bill_copy = copy;
    return entry;
  });
  return { errors, hasErrors: errors.some((entry) => Object.keys(entry).length > 0) };
}

export interface FileErrorHolder {
  bills?: readonly (BillError | null | undefined)[] | null;
}

/**
 * Whether a file message is showing: a bill copy's, or one of the form's own file fields named in
 * `fileKeys` (the ledger copy). A file the user was told is wrong must not be sent.
 */
export function hasFileErrors(
  errors: FileErrorHolder | null | undefined,
  fileKeys: readonly string[] = ['account_ledger_copy'],
): boolean {
  if (!errors) return false;
  const billCopies = Array.isArray(errors.bills) ? errors.bills : [];
  if (billCopies.some((entry) => hasError(entry?.bill_copy))) return true;
  const own = errors as Record<string, unknown>;
  return fileKeys.some((key) => hasError(own[key]));
}
