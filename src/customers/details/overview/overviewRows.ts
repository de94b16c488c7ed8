import { themeColor } from '@/core/theme/resolveColor';
import type { CustomerSide } from '../../CustomerLink';
import { figure, OVERVIEW_STATUSES, type OverViewRecord, type OverViewStatus } from '../stores/overViewRecord';
import { tKey } from '@/core/i18n/translate';

interface StatusStyle {
  debtor: string;
  creditor: string;
  /** The row's dot and the chart's slice. */
  color: string;
}

const STATUS_STYLES: Record<OverViewStatus, StatusStyle> = {
  PENDING: { debtor: tKey('Pending'), creditor: tKey('Pending'), color: themeColor('state-pending') },
  ACCEPTED: { debtor: tKey('Current'), creditor: tKey('Current'), color: themeColor('state-current') },
  OVERDUE: { debtor: tKey('Overdue'), creditor: tKey('Overdue'), color: themeColor('state-overdue') },
  CRITICAL_DUE: {
    debtor: tKey('Critical Due'),
    creditor: tKey('Critical Due'),
    color: themeColor('state-critical-due'),
  },
  ISSUE: { debtor: tKey('Bad Debt'), creditor: tKey('Issue'), color: themeColor('state-issue') },
  IN_COURT: { debtor: tKey('Court'), creditor: tKey('Court'), color: themeColor('state-court') },
};

export interface OverviewRow {
  status: OverViewStatus;
  label: string;
  color: string;
  /** As the server sent it, unrounded; 0 when missing. */
  share: number;
  amount: number;
}

/** The six rows in table order; a state missing from the reply counts as 0. */
export function overviewRows(side: CustomerSide, record: OverViewRecord): OverviewRow[] {
  const shares = record.data && typeof record.data === 'object' ? record.data : {};
  return OVERVIEW_STATUSES.map((status) => {
    const style = STATUS_STYLES[status];
    const entry = shares[status];
    return {
      status,
      label: side === 'DEBTOR' ? style.debtor : style.creditor,
      color: style.color,
      share: figure(entry?.percenage),
      amount: figure(entry?.amount),
    };
  });
}

/** The chart's slices: each state's colour weighted by its share. */
export function overviewSlices(rows: readonly OverviewRow[]): { value: number; color: string; text: string }[] {
  return rows.map((row) => ({ value: Math.max(0, row.share), color: row.color, text: row.label }));
}
