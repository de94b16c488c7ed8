import type { CompanySession } from '@/core/session/useAuthStore';
import { isRecord } from '@/core/api/readers';
import type { CriticalDueDetailsParams } from './criticalDueDetailRows';

const norm = (value: unknown) => (typeof value === 'string' ? value.trim().toUpperCase() : '');

/**
 * Whether the details may offer Edit and Delete: only when an own-reports list opened them, and never
 * for a report whose reporting company is plainly another one (by GSTIN where both are known, else by
 * name), so a row that reached an own list by mistake cannot be edited from here.
 */
export function canManageReport(params: CriticalDueDetailsParams, company: CompanySession): boolean {
  if (params.isEditTable !== true) return false;
  const creditor = isRecord(params.creditor_details) ? params.creditor_details : undefined;
  if (!creditor) return true;
  const reporterGst = norm(creditor.gst);
  const ownGst = norm(company.gst_no);
  if (reporterGst && ownGst) return reporterGst === ownGst;
  const reporterName = norm(creditor.compnay_name);
  const ownName = norm(company.name);
  if (reporterName && ownName) return reporterName === ownName;
  return true;
}
