import type { OverdueBillRow, OverdueProfile } from '../details/detailRecords';

export type OverdueKind = 'Overdue' | 'Critical Due';

export interface OverdueSelection {
  selected: OverdueKind | null;
  isOpen: boolean;
  bills: OverdueBillRow[];
}

export const NO_SELECTION: OverdueSelection = { selected: null, isOpen: false, bills: [] };

const listOfKind = (profile: OverdueProfile, kind: OverdueKind) => {
  const rows = kind === 'Overdue' ? profile.overdue_transactions : profile.critical_due_transactions;
  return Array.isArray(rows) ? rows : [];
};

/** A tap on a total: the same row again closes its list; the other row switches the list open. */
export function tapTotal(current: OverdueSelection, kind: OverdueKind, profile: OverdueProfile): OverdueSelection {
  const bills = listOfKind(profile, kind);
  if (current.selected === kind) return { selected: null, isOpen: false, bills };
  return { selected: kind, isOpen: true, bills };
}

/** Whether a record carries an overdue profile at all; a total of 0 counts. */
export function hasOverdueProfile(profile: OverdueProfile): boolean {
  const present = (value: unknown) => value !== undefined && value !== null;
  return present(profile.overdue_total) || present(profile.critical_due_total);
}
