import { isOwnInvoiceFile } from './routes/billing';
import { isOwnReportFile } from './routes/reportRequests';
import { mayReadInstantReport } from './routes/instantReports';
import { isOwnLenderFile } from './routes/lending';
import { isOwnAgreementFile } from './routes/settlementAgreements';
import { isOwnLegalFile } from './routes/legalServices';
import type { JsonRecord, SandboxState } from './state';

function reportCopies(report: JsonRecord): unknown[] {
  const bills = Array.isArray(report.critical_dues_transactions)
    ? (report.critical_dues_transactions as JsonRecord[])
    : [];
  return [...bills.map((bill) => bill.bill_copy), report.account_ledger_copy, report.po_copy, report.bill_copy];
}

/**
 * Whether a company may read a stored file: its own documents, its bills' documents and its reports'
 * copies, and the copies of other members' public reports, which the global list shows every member.
 * Anything else, known to the sandbox or not, reads as not found. A route that stores a file elsewhere
 * adds that place here.
 */
export function mayReadFile(state: SandboxState, companyId: number, name: string): boolean {
  if (!name) return false;
  if (mayReadInstantReport(state, companyId, name)) return true;
  if (isOwnInvoiceFile(companyId, name)) return true;
  const own = String(companyId);
  if ((state.documents[own] ?? []).some((document) => document.file === name)) return true;
  if ((state.transactions[own] ?? []).some((bill) => bill.documents.some((document) => document.file === name)))
    return true;
  if (isOwnReportFile(state.reportRequests, companyId, name)) return true;
  if (isOwnLenderFile(state, companyId, name)) return true;
  if (isOwnAgreementFile(state, companyId, name)) return true;
  if (isOwnLegalFile(state, companyId, name)) return true;
  return Object.entries(state.criticalDues.reports).some(([owner, reports]) =>
    reports.some((report) => (owner === own || report.visibility === 'GLOBAL') && reportCopies(report).includes(name)),
  );
}
