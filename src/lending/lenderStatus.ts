/*
 * Maps a transaction's status to what is displayed for it: the due box, the due text, a coloured
 * sentence and the quick actions. Each function first turns the loosely typed status into text and
 * then matches it exactly, so case and spelling matter. The overdue spellings are kept in one list
 * that the due states build on, which keeps the functions in agreement.
 */
import type { ColorValue } from '@/core/theme/customTheme';
import type { LenderTransactionRow } from './lenderTypes';
import { valueText as text } from './lenderValues';
import { tKey } from '@/core/i18n/translate';

/**
 * Both spellings of the critical status count as overdue; a new one added here also reaches
 * DUE_STATES.
 */
const OVERDUE = ['OVERDUE', 'CRITICAL_DUE', 'CRITICALDUE'];
const DUE_STATES = ['DUE', ...OVERDUE];

/** The due box of a list row: only for an accepted transaction with an instalment due. */
export function showsDueBox(row: LenderTransactionRow): boolean {
  // Two different fields are tested: the action status must be ACCEPTED and the transaction status
  // one of the due states.
  return row.transaction_action_status === 'ACCEPTED' && DUE_STATES.includes(text(row.transaction_status));
}

/**
 * A plain DUE is not overdue.
 */
export const isOverdue = (status: unknown) => OVERDUE.includes(text(status));

export type DueText = { kind: 'dash' | 'amount' | 'overdue' | 'noDues' | 'completed' } | null;

/** What "DUE PAYMENT" shows for a status. */
export function dueTextOf(status: unknown): DueText {
  const value = text(status);
  if (value === 'DRAFT') return { kind: 'dash' };
  if (value === 'PENDING' || value === 'DUE') return { kind: 'amount' };
  if (OVERDUE.includes(value)) return { kind: 'overdue' };
  if (value === 'NO_DUE') return { kind: 'noDues' };
  if (value === 'COMPLETED') return { kind: 'completed' };
  return null;
}

export interface StatusSentence {
  sentence: string;
  fg: ColorValue;
  bg: ColorValue;
}

const GREEN: Omit<StatusSentence, 'sentence'> = { fg: 'primary.500', bg: 'primary.50' };
const RED: Omit<StatusSentence, 'sentence'> = { fg: 'red.600', bg: 'red.50' };
const AMBER: Omit<StatusSentence, 'sentence'> = { fg: 'lender-amber', bg: 'status-ground-cream' };

/**
 * A status without an entry here still gets a sentence, through the fallback in statusSentenceOf.
 */
const SENTENCES: Record<string, StatusSentence> = {
  DRAFT: {
    sentence: tKey('The Transaction Is Still in Draft Status and Has Not Been Sent.'),
    fg: 'lender-draft',
    bg: 'status-ground-grey',
  },
  DUE: { sentence: tKey('Payment amount remains due.'), ...AMBER },
  ACCEPTED: { sentence: tKey('The EMI Schedule Is Currently Active.'), ...GREEN },
  REJECTED: { sentence: tKey('The Borrower has rejected the transaction.'), ...RED },
  PENDING: { sentence: tKey("Currently Waiting for the Borrower's Approval to Proceed."), ...AMBER },
  ON_GOING: {
    sentence: tKey('The EMI Schedule Is Currently Active.'),
    fg: 'lender-ongoing',
    bg: 'lender-ongoing-ground',
  },
  NO_DUE: { sentence: tKey('The Borrower Has No Outstanding Dues.'), ...GREEN },
  OVERDUE: { sentence: tKey('The EMI Schedule Is Overdue.'), ...RED },
  COMPLETED: { sentence: tKey('The Borrower Has No Outstanding Dues, and the Transaction Is Complete.'), ...GREEN },
};

export function statusSentenceOf(status: unknown): StatusSentence {
  const value = text(status);
  // Only own keys count; a plain lookup would also find inherited names such as "toString" and
  // return a function.
  if (Object.hasOwn(SENTENCES, value)) return SENTENCES[value];
  // CRITICAL_DUE becomes "critical due", and an absent status gives an empty sentence.
  return { sentence: value.replace(/_/g, ' ').toLowerCase(), fg: 'gray.500', bg: 'trueGray.100' };
}

export type QuickAction = 'Edit' | 'Delete' | 'Send Reminder' | 'Receive Payment';

export function quickActionsOf(status: unknown): QuickAction[] {
  const value = text(status);
  if (value === 'DRAFT') return ['Edit', 'Delete'];
  // DUE_STATES includes the overdue spellings, so those offer the same two actions as DUE.
  if (DUE_STATES.includes(value)) return ['Send Reminder', 'Receive Payment'];
  return [];
}
