import { ALERT_ACTIONS_CARD, type AlertActionsCard } from '@/core/constants/ALERT_ACTIONS_CARD';
import { isRecord } from '@/core/api/readers';

/** One row of the company's alert settings. */
export interface AlertActionPermission {
  type: string;
  is_active: boolean;
  debtor_count: number;
}

/** The customer lists the cards open; none of them needs parameters. */
export type AlertListScreen =
  | 'CustomerListsDigitalFollowUp'
  | 'CustomerListsCallAllTime'
  | 'CustomerListsLegalNotice'
  | 'CustomerListsRecoveryBadDebt';

export interface AlertCard {
  type: AlertActionsCard;
  title: string;
  /** A picture name on the asset host, spelt as the host spells it. */
  picture: string;
  description: string;
  opens: AlertListScreen;
}

/** The four services, always shown in this order. */
export const ALERT_CARDS: readonly AlertCard[] = [
  {
    type: ALERT_ACTIONS_CARD.DIGITAL_FOLLOWUP_ALERT,
    title: 'Digital Follow Up',
    picture: 'dashboard_digital_follow_up',
    description: 'Activate digital follow-up for automated reminders and notifications.',
    opens: 'CustomerListsDigitalFollowUp',
  },
  {
    type: ALERT_ACTIONS_CARD.CALL_ALL_TIME_ALERT,
    title: 'Call All Time',
    picture: 'dashboard_call_all_time',
    description: 'Enable call-based follow-up for direct communication with the entity.',
    opens: 'CustomerListsCallAllTime',
  },
  {
    type: ALERT_ACTIONS_CARD.LEGAL_NOTICE_ALERT,
    title: 'Legal Notice',
    picture: 'dashboard_legal_notices',
    description: 'Initiate legal proceedings for overdue payments.',
    opens: 'CustomerListsLegalNotice',
  },
  {
    type: ALERT_ACTIONS_CARD.TAKE_LEGAL_ACTION_ALERT,
    title: 'Recovery Bad Debt',
    picture: 'dashboard_recover_bad_det_legal_finanace',
    description: 'Initiate the process of recovering bad debts through our legal and financial services.',
    opens: 'CustomerListsRecoveryBadDebt',
  },
];

const countOf = (value: unknown) => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** The cards to show, in the table's order: the service is on and has customers (the first row of a kind counts). */
export function visibleCards(permissions: readonly unknown[]): { card: AlertCard; count: number }[] {
  const shown: { card: AlertCard; count: number }[] = [];
  for (const card of ALERT_CARDS) {
    const row = permissions.find((each) => isRecord(each) && each.type === card.type) as
      Partial<AlertActionPermission> | undefined;
    const count = countOf(row?.debtor_count);
    const active = row?.is_active === true || (row?.is_active as unknown) === 1;
    if (active && count !== 0) shown.push({ card, count });
  }
  return shown;
}
