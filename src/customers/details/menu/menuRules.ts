import { toAmount } from '@/core/format/currencyFormat';
import { linkedCompany, type CustomerLink, type CustomerSide } from '../../CustomerLink';

/** The creditor row's amounts by state; any of them set keeps the creditor from being hidden or deleted. */
const CREDITOR_AMOUNTS = ['accepted', 'critical_due', 'in_court', 'issue', 'overdue', 'pending', 'total'] as const;

export interface MenuEntries {
  hide: boolean;
  edit: boolean;
  delete: boolean;
}

/** A customer this company added itself: the row's `is_registered` is 0 (a missing flag is not 0). */
export function isUnregistered(row: CustomerLink): boolean {
  const flag = row.is_registered as unknown;
  return flag === 0 || flag === false || flag === '0';
}

const isSet = (value: unknown): boolean => toAmount(value) !== 0;

/** The entries each side's menu sheet holds for a row. */
export function menuEntries(side: CustomerSide, row: CustomerLink): MenuEntries {
  const unregistered = isUnregistered(row);
  if (side === 'DEBTOR') {
    const settled = !isSet(linkedCompany(row, 'DEBTOR').total_remaining_amount);
    return { hide: settled, edit: unregistered, delete: unregistered };
  }
  const noAmounts = CREDITOR_AMOUNTS.every((field) => !isSet(row[field]));
  return { hide: noAmounts, edit: unregistered, delete: unregistered && noAmounts };
}

/** The menu icon shows only when the sheet would hold an entry. */
export function hasMenu(side: CustomerSide, row: CustomerLink): boolean {
  const entries = menuEntries(side, row);
  return entries.hide || entries.edit || entries.delete;
}

/** Whether the association is hidden on the side the screen shows. */
export function isHidden(side: CustomerSide, row: CustomerLink): boolean {
  const flag = side === 'DEBTOR' ? row.is_debtor_hidden : row.is_creditor_hidden;
  return flag === true || Number(flag) === 1;
}

/** What "Edit" hands the unregistered customer's form: the company and the kind of id it was stored by. */
export function editParams(side: CustomerSide, row: CustomerLink): { company_id: number; type: 'gst' | 'pan' } {
  const company = linkedCompany(row, side);
  return { company_id: Number(company.id), type: company.gst_no ? 'gst' : 'pan' };
}
