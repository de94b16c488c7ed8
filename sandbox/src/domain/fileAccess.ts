// Which stored files a company may read.

import {
  INSTANT_REPORT_KINDS,
  reportFileName,
  type JsonRecord,
  type ReportRequestFixtures,
  type SandboxState,
} from '../state';
import { isOwnInvoiceFile } from './invoices';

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

/** Whether a finished report of this company's requests is stored under the name. */
export function isOwnReportFile(fixtures: ReportRequestFixtures, companyId: number, name: string): boolean {
  return [...fixtures.cwr, ...fixtures.lcr].some((row) => row.company_id === companyId && row.report_file === name);
}

/** Whether a company may read an instant report's PDF: its own reports', and every sample. */
export function mayReadInstantReport(state: SandboxState, companyId: number, name: string): boolean {
  if (INSTANT_REPORT_KINDS.some((kind) => name === reportFileName(kind, 'sample'))) return true;
  const reports = state.instantReports.reports;
  if (!reports) return false;
  return Object.values(reports).some((rows) =>
    rows.some((row) => row.company_id === companyId && row.report_url === name),
  );
}

/** Whether a stored lender document belongs to one of this company's loans. */
export function isOwnLenderFile(state: SandboxState, companyId: number, name: string): boolean {
  return state.lenderTransactions.some(
    (loan) => loan.lender_company_id === companyId && loan.documents.some((document) => document.file === name),
  );
}

/** Whether an agreement of this company holds a document stored under the name. */
export function isOwnAgreementFile(state: SandboxState, companyId: number, name: string): boolean {
  return state.settlementAgreements.some(
    (row) => row.company_id === companyId && row.documents.some((each) => each.file === name),
  );
}

/** Whether a legal notice of this company, or one of its e-mails, holds a document stored under the name. */
export function isOwnLegalFile(state: SandboxState, companyId: number, name: string): boolean {
  const own = state.legalServices.notices.filter((row) => row.company_id === companyId);
  if (own.some((row) => row.notice_file === name)) return true;
  const ids = new Set(own.map((row) => row.id));
  return state.legalServices.emailLogs.some((row) => ids.has(row.notice_id) && row.file === name);
}
