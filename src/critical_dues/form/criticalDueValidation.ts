import { documentValidation } from '@/core/validators/documentValidation';
import type { BillError } from '@/critical_dues/bills/CriticalDueBill';
import { validateBills } from '@/critical_dues/bills/billRules';
import { validateIdentity, type IdentityErrors } from '@/critical_dues/identity/identityRules';
import type { DocumentFile } from '@/core/capture/DocumentFile';
import type { FieldError } from '@/ui/form/fieldError';
import type { CriticalDueWorkingRecord } from './criticalDueFoam';
import { interestRateNumber } from './criticalDueFigures';
import { tKey } from '@/core/i18n/translate';

export const FORM_MESSAGES = {
  interest_rate: tKey('Please enter interest rate.'),
  credit_days: tKey('Please enter credit days.'),
  overdue_days: tKey('Please enter overdue days.'),
  total_received_amount: tKey('Please enter received amount.'),
  total_critical_due_amount: tKey('Please enter critical due amount.'),
  terms_of_use: tKey('Please accept condition.'),
} as const;

/** The form's messages by field; `bills` holds one entry per bill. */
export type CriticalDueErrors = IdentityErrors & {
  bills?: BillError[];
  [key: string]: FieldError | BillError[] | undefined;
};

export interface ValidationContext {
  type?: string | null;
  isManual: boolean;
  termsAccepted: boolean;
  ledgerCopy?: DocumentFile | null;
}

/** Empty, missing or the number 0; a typed "0" is text and counts as given. */
function isUnset(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || (typeof value === 'string' && value.trim() === '');
}

/**
 * The check at submit: every message at once, in the order the fields stand on the screen. The rate
 * is judged as the number it will be sent as, so 0 and an unfinished "0." draw its message.
 */
export function validateCriticalDue(
  foam: CriticalDueWorkingRecord,
  context: ValidationContext,
): { errors: CriticalDueErrors; hasErrors: boolean } {
  const errors: CriticalDueErrors = { ...validateIdentity(foam, { type: context.type, isManual: context.isManual }) };
  if (context.ledgerCopy) {
    const ledger = documentValidation(context.ledgerCopy);
    if (ledger) errors.account_ledger_copy = ledger;
  }
  if (interestRateNumber(foam.interest_rate) === 0) errors.interest_rate = FORM_MESSAGES.interest_rate;
  for (const key of ['credit_days', 'overdue_days', 'total_received_amount', 'total_critical_due_amount'] as const) {
    if (isUnset(foam[key])) errors[key] = FORM_MESSAGES[key];
  }
  const bills = validateBills(foam.bills);
  errors.bills = bills.errors;
  if (!context.termsAccepted) errors.terms_of_use = FORM_MESSAGES.terms_of_use;
  const hasErrors =
    bills.hasErrors ||
    Object.entries(errors).some(([key, value]) => key !== 'bills' && value !== undefined && value !== '');
  return { errors, hasErrors };
}
