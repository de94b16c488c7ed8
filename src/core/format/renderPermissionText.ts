import { COMPANY_TYPE_TEXT } from '@/core/constants/COMPANY_TYPE_TEXT';

/**
 * "Authorized for" label of an authorized person. The permission names the company's own side and
 * the label the other side, so "CREDITOR" reads "Debtor". Absent gives false (nothing shown).
 */
export function renderPermissionText(permission: unknown): string | false {
  if (permission === undefined || permission === null || permission === '') return false;
  if (permission === 'CREDITOR') return COMPANY_TYPE_TEXT.DEBTOR;
  if (permission === 'DEBTOR') return COMPANY_TYPE_TEXT.CREDITOR;
  return COMPANY_TYPE_TEXT.ALL;
}
