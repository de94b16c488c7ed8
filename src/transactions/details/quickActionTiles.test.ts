/*
 * Pins down which tiles a bill offers, in which order, and where they lead. The table runs
 * quickActionTiles over pairs of side and status and compares whole title lists, so an extra,
 * missing or moved tile fails a case. The second test looks at the badge and the targets, which
 * the titles alone do not cover.
 */
import { quickActionTiles } from './quickActionTiles';

/**
 * The tail of every expected list, and the whole list where no action applies.
 */
const VIEW = ['View Documents', 'View Timeline'];
/**
 * The block shared by the live statuses. Status-specific tiles come after it, Delete before it.
 */
const OPEN = [
  'Payment Reminder',
  'Increase Credit Limits',
  'Receive Payment',
  'Goods Return',
  'Credit Note',
  'Complete Transaction',
];
/**
 * Fixed dates far on either side of the present, because the expiry check is not given a clock by
 * these tests.
 */
const FUTURE = '2099-01-01 10:00:00';
const PAST = '2020-01-01 10:00:00';

describe('quickActionTiles', () => {
  // Registered and unregistered debtors are paired where the flag matters. A pending bill shows
  // exactly one Delete either way, an accepted one only for the unregistered debtor, and an issue
  // also gains Take To Court for them. The last CREDIT case shows that the flag adds nothing on
  // the received side.
  it.each([
    ['a bill still loading', 'DEBIT', {}, VIEW],
    [
      'a pending bill, registered debtor',
      'DEBIT',
      { status: 'PENDING', is_registered: 1 },
      ['Transaction', 'Edit', 'Delete', ...VIEW],
    ],
    [
      'a pending bill, unregistered debtor',
      'DEBIT',
      { status: 'PENDING', is_registered: 0 },
      ['Transaction', 'Edit', 'Delete', ...VIEW],
    ],
    ['an accepted bill, registered debtor', 'DEBIT', { status: 'ACCEPTED', is_registered: 1 }, [...OPEN, ...VIEW]],
    [
      'an accepted bill, unregistered debtor',
      'DEBIT',
      { status: 'ACCEPTED', is_registered: 0 },
      ['Delete', ...OPEN, ...VIEW],
    ],
    ['an overdue bill', 'DEBIT', { status: 'OVERDUE', is_registered: 1 }, [...OPEN, 'Mark As Critical Due', ...VIEW]],
    ['a critical due', 'DEBIT', { status: 'CRITICAL_DUE', is_registered: 1 }, [...OPEN, 'Take To Court', ...VIEW]],
    ['an issue, registered debtor', 'DEBIT', { status: 'ISSUE', is_registered: 1 }, [...OPEN, ...VIEW]],
    [
      'an issue, unregistered debtor',
      'DEBIT',
      { status: 'ISSUE', is_registered: 0 },
      ['Delete', ...OPEN, 'Take To Court', ...VIEW],
    ],
    ['in court', 'DEBIT', { status: 'IN_COURT', is_registered: 1 }, [...OPEN, ...VIEW]],
    ['completed', 'DEBIT', { status: 'COMPLETED', is_registered: 1 }, VIEW],
    ['rejected', 'DEBIT', { status: 'REJECTED', is_registered: 1 }, VIEW],
    ['deleted', 'DEBIT', { status: 'DELETED', is_registered: 1 }, VIEW],
    [
      'received, critical due, challenge open',
      'CREDIT',
      { status: 'CRITICAL_DUE', challenge_expiry_time: FUTURE },
      ['Mark As BadDebt', ...VIEW],
    ],
    ['received, critical due, challenge over', 'CREDIT', { status: 'CRITICAL_DUE', challenge_expiry_time: PAST }, VIEW],
    ['received, critical due, no window', 'CREDIT', { status: 'CRITICAL_DUE' }, VIEW],
    ['received, pending, unregistered seller', 'CREDIT', { status: 'PENDING', is_registered: 0 }, VIEW],
  ] as const)('%s', (_case, type, bill, titles) => {
    // toEqual on arrays checks order as well as content.
    expect(quickActionTiles(type, bill).map((tile) => tile.title)).toEqual(titles);
  });

  it('badges the publish tile by the flag, and says where each tile leads', () => {
    // Index 0 relies on the publish tile coming first for a pending bill. The flag is given once
    // as a number and once as a boolean, since both forms must work.
    const published = quickActionTiles('DEBIT', { status: 'PENDING', is_published: 1 })[0];
    const unpublished = quickActionTiles('DEBIT', { status: 'PENDING', is_published: false })[0];
    expect([published.badge, published.badgeColor]).toEqual(['Published', 'success']);
    expect([unpublished.badge, unpublished.badgeColor]).toEqual(['Unpublished', 'danger']);
    // Keyed by title so that the checks below do not depend on tile positions.
    const opens = Object.fromEntries(
      quickActionTiles('DEBIT', { status: 'CRITICAL_DUE' }).map((tile) => [tile.title, tile.opens]),
    );
    expect(opens['Payment Reminder']).toEqual({ dialog: 'paymentReminder' });
    expect(opens['Take To Court']).toEqual({ screen: 'TransactionTakeToCourt', byRecordId: true });
    expect(opens['Receive Payment']).toEqual({ screen: 'ReceivePaymentEachTransaction' });
  });
});
