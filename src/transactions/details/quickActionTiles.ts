/*
 * Builds the list of action tiles for one bill and describes, as plain data, what each tile opens.
 * The side is checked first, then the status, and tiles are pushed in display order, so moving a
 * push moves the tile on screen. The two view tiles close the list for any side, even an undefined
 * one. Nothing here navigates or opens a dialog; the caller acts on `opens`.
 */
import { checkExpiry } from '@/core/format/checkExpiry';
import { tKey } from '@/core/i18n/translate';
import { isSet, type TransactionRecord, type TransactionSide } from '../TransactionRecord';

/** A dialog of the details screen that a tile opens. */
export type QuickActionDialog = 'publish' | 'edit' | 'delete' | 'paymentReminder';

/** The screens of the per-transaction group that tiles open, with what each is handed. */
export type QuickActionScreen =
  | {
      screen: 'CreditLimitIncrease' | 'TransactionCriticalDue' | 'TransactionTakeToCourt' | 'TransactionChallange';
      /**
       * Lets a caller tell these screens from the others by the presence of the flag, so it must
       * stay on each tile that leads to one of them.
       */
      byRecordId: true;
    }
  | {
      screen:
        'ReceivePaymentEachTransaction' | 'TransactionGoodsReturn' | 'TransactionCreditNote' | 'TransactionComplete';
    }
  | { screen: 'TransactionDocuments' | 'TransactionTimeline' };

/**
 * Each tile built below sets either `icon` or `image`, not both. Only the publish tile carries a
 * badge.
 */
export interface QuickActionTile {
  title: string;
  icon?: string;
  image?: string;
  badge?: string;
  badgeColor?: string;
  /** What pressing the tile does: open one of the dialogs, or one of the action screens. */
  opens: { dialog: QuickActionDialog } | QuickActionScreen;
}

/**
 * Statuses are matched exactly, capitals included. One left out of this list, such as COMPLETED,
 * gets none of the payment and settlement tiles.
 */
const LIVE = ['ACCEPTED', 'OVERDUE', 'CRITICAL_DUE', 'IN_COURT', 'ISSUE'];
const CRITICAL_DUE_PICTURE = 'side_menu_icons/company/bottomFooter/CriticalDue/critical_due_red';

/**
 * One object shared by all calls, so callers must not change it.
 */
const deleteTile: QuickActionTile = { title: 'Delete', icon: 'trash-2', opens: { dialog: 'delete' } };

/** The tiles a bill offers, in their order, by the company's side of it, its status and the other party. */
export function quickActionTiles(
  type: TransactionSide | string | undefined,
  bill: Partial<TransactionRecord>,
): QuickActionTile[] {
  // A missing status becomes '', which matches no case below. The null test that follows matters
  // because Number(null) is 0: without it a null flag would read as unregistered.
  const status = bill.status ?? '';
  // A bill still loading has no flag: only a 0 the server sent marks the other party as unregistered.
  const unregistered =
    bill.is_registered !== undefined && bill.is_registered !== null && Number(bill.is_registered) === 0;
  const tiles: QuickActionTile[] = [];

  if (type === 'DEBIT') {
    if (status === 'PENDING') {
      const published = isSet(bill.is_published);
      tiles.push(
        {
          title: 'Transaction',
          icon: 'globe',
          badge: published ? tKey('Published') : tKey('Unpublished'),
          badgeColor: published ? 'success' : 'danger',
          opens: { dialog: 'publish' },
        },
        { title: 'Edit', icon: 'edit', opens: { dialog: 'edit' } },
      );
      // This and the next check exclude each other, so a pending bill gets one Delete whoever the
      // debtor is.
      if (!unregistered) tiles.push(deleteTile);
    }
    // Not tied to a status, and placed before the live tiles so that Delete leads them on an
    // accepted bill.
    if (unregistered) tiles.push(deleteTile);
    if (LIVE.includes(status)) {
      tiles.push(
        { title: 'Payment Reminder', icon: 'bell', opens: { dialog: 'paymentReminder' } },
        {
          title: 'Increase Credit Limits',
          icon: 'plus-circle',
          opens: { screen: 'CreditLimitIncrease', byRecordId: true },
        },
        {
          title: 'Receive Payment',
          image: 'side_menu_icons/company/black/receive_payment_black',
          opens: { screen: 'ReceivePaymentEachTransaction' },
        },
        {
          title: 'Goods Return',
          image: 'side_menu_icons/company/black/goods_returns_black',
          opens: { screen: 'TransactionGoodsReturn' },
        },
        {
          title: 'Credit Note',
          image: 'side_menu_icons/company/black/credit_notes_black',
          opens: { screen: 'TransactionCreditNote' },
        },
        { title: 'Complete Transaction', icon: 'check-circle', opens: { screen: 'TransactionComplete' } },
      );
      if (status === 'OVERDUE') {
        tiles.push({
          title: 'Mark As Critical Due',
          image: CRITICAL_DUE_PICTURE,
          opens: { screen: 'TransactionCriticalDue', byRecordId: true },
        });
      }
      // An issue goes to court directly only with an unregistered debtor; with a registered one
      // the tile waits for CRITICAL_DUE.
      if (status === 'CRITICAL_DUE' || (status === 'ISSUE' && unregistered)) {
        tiles.push({
          title: 'Take To Court',
          icon: 'briefcase',
          opens: { screen: 'TransactionTakeToCourt', byRecordId: true },
        });
      }
    }
  } else if (type === 'CREDIT') {
    // Needs a challenge time that is set and not yet over. With no time the tile stays away, and
    // checkExpiry is not called.
    if (status === 'CRITICAL_DUE' && bill.challenge_expiry_time && !checkExpiry(bill.challenge_expiry_time)) {
      tiles.push({
        title: 'Mark As BadDebt',
        image: CRITICAL_DUE_PICTURE,
        opens: { screen: 'TransactionChallange', byRecordId: true },
      });
    }
  }

  tiles.push(
    { title: 'View Documents', icon: 'file-text', opens: { screen: 'TransactionDocuments' } },
    { title: 'View Timeline', icon: 'clock', opens: { screen: 'TransactionTimeline' } },
  );
  return tiles;
}
