/*
 * Checks that each listed status gives the expected due text, sentence and actions, and that the
 * sentence colours stay readable on their background.
 */
import { contrastRatio } from '@/core/theme/contrastRatio';
import { dueTextOf, quickActionsOf, statusSentenceOf } from './lenderStatus';

describe('texts by status', () => {
  // The two critical spellings have no sentence of their own, so their rows expect the status
  // itself in lower case, with underscores turned into spaces.
  it.each([
    ['DRAFT', 'dash', 'The Transaction Is Still in Draft Status and Has Not Been Sent.', ['Edit', 'Delete']],
    ['PENDING', 'amount', "Currently Waiting for the Borrower's Approval to Proceed.", []],
    ['DUE', 'amount', 'Payment amount remains due.', ['Send Reminder', 'Receive Payment']],
    ['OVERDUE', 'overdue', 'The EMI Schedule Is Overdue.', ['Send Reminder', 'Receive Payment']],
    ['CRITICAL_DUE', 'overdue', 'critical due', ['Send Reminder', 'Receive Payment']],
    ['CRITICALDUE', 'overdue', 'criticaldue', ['Send Reminder', 'Receive Payment']],
    ['NO_DUE', 'noDues', 'The Borrower Has No Outstanding Dues.', []],
    ['COMPLETED', 'completed', 'The Borrower Has No Outstanding Dues, and the Transaction Is Complete.', []],
    ['ACCEPTED', null, 'The EMI Schedule Is Currently Active.', []],
    ['ON_GOING', null, 'The EMI Schedule Is Currently Active.', []],
    ['REJECTED', null, 'The Borrower has rejected the transaction.', []],
    [undefined, null, '', []],
  ])('%s: due %p, %p, actions %p', (status, due, sentence, actions) => {
    // Statuses without a due text return null, and the fallback lets those rows simply state null
    // as their kind.
    expect(dueTextOf(status)?.kind ?? null).toBe(due);
    expect(statusSentenceOf(status).sentence).toBe(sentence);
    expect(quickActionsOf(status)).toEqual(actions);
  });
});

it.each([
  'DRAFT',
  'PENDING',
  'DUE',
  'OVERDUE',
  'CRITICAL_DUE',
  'NO_DUE',
  'COMPLETED',
  'ACCEPTED',
  'ON_GOING',
  'REJECTED',
])('the %s sentence reads at 4.5:1 on its box', (status) => {
  const { fg, bg } = statusSentenceOf(status);
  // 4.5:1 is the WCAG AA minimum for normal-size text. CRITICAL_DUE uses the fallback colours, so
  // that pair is measured too.
  expect(contrastRatio(String(fg), String(bg))).toBeGreaterThanOrEqual(4.5);
});
