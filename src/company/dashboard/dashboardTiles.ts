/*
 * Builds the dashboard's tiles as plain records from the server's counts and a function that opens
 * a screen. Badges are worked out during the call, while each action only runs when called later.
 * The records therefore hold a snapshot: new counts or another language reach the badges only when
 * the grids are built again. Permissions are attached to the tiles here but not checked here.
 */
import { COMPANY_PERMISSIONS } from '@/core/constants/COMPANY_PERMISSIONS';
import { tKey } from '@/core/i18n/translate';
import { currencyFormat } from '@/core/format/currencyFormat';
import type { DashboardCount } from '@/core/dashboard/useDashboardStore';
import type { RootScreenName } from '@/core/navigation/rootTypes';
import type { TileRecord } from '@/ui/tiles/keptTiles';
import { countBadge, isFlagSet, rechargeBadge } from './dashboardTexts';

/**
 * Each list is in display order as built, and nothing is filtered out of it here.
 */
export interface DashboardGrids {
  /**
   * Each of these tiles carries a permissionId.
   */
  trade: TileRecord[];
  /**
   * Profile, billing and settings tiles; three of them take a badge from the counts, two for
   * verification and one for the balance.
   */
  account: TileRecord[];
  /**
   * Help tiles, the same for any counts.
   */
  support: TileRecord[];
}

/** The dashboard's three grids; `open` goes to a screen by name. */
export function dashboardGrids(counts: DashboardCount, open: (screen: RootScreenName) => void): DashboardGrids {
  // Wraps the screen name in a function, so that open runs on the tap. Calling open directly in a
  // record would navigate while the grids are being built.
  const to = (screen: RootScreenName) => () => open(screen);
  // Gives the two badge fields to be spread into a tile. The flag may be true, 1, '1' or 'true';
  // anything else, a count not loaded yet included, reads Not Verified in the danger colour.
  const verified = (flag: unknown) =>
    isFlagSet(flag)
      ? { badge: tKey('Verified'), badgeColor: 'success' }
      : { badge: tKey('Not Verified'), badgeColor: 'danger' };

  // Several tiles share a permission: DEBTORS covers Debtors, My sales and Alert Actions, and
  // CREDITORS covers Creditors, My Purchases and Lender Transaction, so a change to one of these
  // affects three tiles. Each record names either an image or an icon, not both. A missing
  // debtors_count still gives a badge, "0 Debtors".
  const trade: TileRecord[] = [
    {
      title: 'Debtors',
      permissionId: COMPANY_PERMISSIONS.DEBTORS,
      image: 'side_menu_icons/company/bottomFooter/debtors/debtors_black',
      badge: countBadge(counts.debtors_count, 'Debtors'),
      action: to('Debtors'),
    },
    {
      title: 'My sales',
      permissionId: COMPANY_PERMISSIONS.DEBTORS,
      image: 'side_menu_icons/company/black/debit_black',
      badge: currencyFormat(counts.debtors_total_outstanding_amount),
      action: to('DebitSell'),
    },
    {
      title: 'Send Bill',
      permissionId: COMPANY_PERMISSIONS.SEND_BILL_TRANSACTION,
      icon: 'send',
      action: to('SendBillSelectCustomer'),
    },
    {
      title: 'Creditors',
      permissionId: COMPANY_PERMISSIONS.CREDITORS,
      image: 'side_menu_icons/company/bottomFooter/creditors/creditors_black',
      badge: countBadge(counts.creditors_count, 'Creditors'),
      action: to('Creditors'),
    },
    {
      title: 'My Purchases',
      permissionId: COMPANY_PERMISSIONS.CREDITORS,
      image: 'side_menu_icons/company/black/credit_black',
      badge: currencyFormat(counts.creditors_total_outstanding_amount),
      action: to('CreditBuy'),
    },
    {
      title: 'Lender Transaction',
      permissionId: COMPANY_PERMISSIONS.CREDITORS,
      image: 'side_menu_icons/company/black/lender_initiated_transaction_black',
      action: to('LenderInitiateList'),
    },
    {
      title: 'Receive Payment',
      permissionId: COMPANY_PERMISSIONS.RECEIVE_PAYMENT,
      image: 'side_menu_icons/company/black/receive_payment_black',
      action: to('ReceivePaymentCustomer'),
    },
    {
      title: 'Goods Return',
      permissionId: COMPANY_PERMISSIONS.GOODS_RETURN,
      image: 'side_menu_icons/company/black/goods_returns_black',
      action: to('GoodsReturnCustomer'),
    },
    {
      title: 'Credit Note',
      permissionId: COMPANY_PERMISSIONS.CREDIT_NOTE,
      image: 'side_menu_icons/company/black/credit_notes_black',
      action: to('CreditNoteCustomer'),
    },
    {
      title: 'Received Statements',
      permissionId: COMPANY_PERMISSIONS.REPORTS,
      icon: 'file-text',
      action: to('ReceivedStatement'),
    },
    {
      // The overdue debtors each recovery step may act on.
      title: 'Alert Actions',
      permissionId: COMPANY_PERMISSIONS.DEBTORS,
      icon: 'alert-triangle',
      action: to('TransactionAlertActions'),
    },
  ];

  // No permission field at all: these tiles show to every member.
  const account: TileRecord[] = [
    {
      title: 'Company Profile',
      icon: 'briefcase',
      ...verified(counts.is_company_verified),
      action: to('CompanyProfile'),
    },
    { title: 'User Profile', icon: 'user', ...verified(counts.is_user_verified), action: to('Profile') },
    { title: 'Department', icon: 'layers', action: to('Departments') },
    { title: 'Billing / Invoices', icon: 'file', action: to('Billing') },
    { title: 'Recharge', icon: 'credit-card', badge: rechargeBadge(counts.totalBalance), action: to('Recharge') },
    { title: 'Setting', icon: 'settings', action: to('Setting') },
  ];

  // Like the account tiles these have no permissionId, and they carry no badge either.
  const support: TileRecord[] = [
    { title: 'Support', icon: 'headphones', action: to('Support') },
    { title: 'FAQs', icon: 'help-circle', action: to('FAQs') },
    { title: 'Feedback', icon: 'message-square', action: to('Feedback') },
  ];

  // The lists, records and actions are new on every call, so a caller that compares them by
  // identity has to keep the result itself.
  return { trade, account, support };
}
