// Critical dues: how a report reads in every list, and the rules of the form that files one.

import { companyOf, fileAddress, ownerOf, text, type EndpointContext } from '../endpoint';
import type { CriticalDueRow, JsonRecord, LegalOptionFixture } from '../state';
import { amount, money } from '../values';

/** The refusal, word for word as the app shows it, when the main balance does not cover the legal options. */
export const INSUFFICIENT_FUNDS =
  'Insufficient funds for this transaction.Please Add money to your wallet to continue.Note:Promo Balance is not applicable for this service.';

/**
 * Rows sent as indexed parts (`legals[0][value]`, as multipart forms carry them) or as a JSON list,
 * in index order; indices may have gaps, as the form skips empty bills and unticked options.
 */
export function indexedRows(body: JsonRecord, prefix: string): { index: number; row: JsonRecord }[] {
  const listed = body[prefix];
  if (Array.isArray(listed)) {
    return listed.map((row, index) => ({
      index,
      row: typeof row === 'object' && row !== null ? (row as JsonRecord) : {},
    }));
  }
  const byIndex = new Map<number, JsonRecord>();
  const pattern = new RegExp(`^${prefix}\\[(\\d+)\\]\\[([a-z_]+)\\]$`);
  for (const [key, value] of Object.entries(body)) {
    const match = pattern.exec(key);
    if (!match) continue;
    const index = Number(match[1]);
    if (!byIndex.has(index)) byIndex.set(index, {});
    byIndex.get(index)![match[2]] = value;
  }
  return [...byIndex.entries()].sort(([a], [b]) => a - b).map(([index, row]) => ({ index, row }));
}

/** The reporting company as a report names it: a demo company from its record, any other from the fixtures. */
export function reporterDetails(ctx: EndpointContext, companyId: number): JsonRecord {
  const company = ctx.state.companies.find((each) => each.id === companyId);
  if (!company) {
    const known = ctx.state.criticalDues.reporters[String(companyId)];
    return known ? structuredClone(known) : { compnay_name: '', gst: '', address: {}, name: '', mobile: '' };
  }
  const owner = ownerOf(company);
  return {
    compnay_name: company.name,
    gst: company.gst_no,
    address: { ...company.address },
    name: ctx.state.users.find((user) => user.id === owner?.user_id)?.name ?? '',
    mobile: company.mobile,
  };
}

/** A report as the lists give it: copies as full addresses, with the details of the company that made it. */
export function reportReply(
  ctx: EndpointContext,
  row: CriticalDueRow,
  reporterId: number = companyOf(ctx).id,
): JsonRecord {
  const transactions = Array.isArray(row.critical_dues_transactions)
    ? (row.critical_dues_transactions as JsonRecord[])
    : [];
  return {
    ...row,
    critical_dues_transactions: transactions.map((bill) => ({ ...bill, bill_copy: fileAddress(ctx, bill.bill_copy) })),
    account_ledger_copy: fileAddress(ctx, row.account_ledger_copy),
    po_copy: fileAddress(ctx, row.po_copy),
    bill_copy: fileAddress(ctx, row.bill_copy),
    creditor_details: reporterDetails(ctx, reporterId),
  };
}

export function reportsOf(ctx: EndpointContext): CriticalDueRow[] {
  const key = String(companyOf(ctx).id);
  ctx.state.criticalDues.reports[key] ??= [];
  return ctx.state.criticalDues.reports[key];
}

/** Only the company's own reports: another company's id reads as unknown. */
export function ownReport(ctx: EndpointContext, field: string): CriticalDueRow | undefined {
  const id = Number(text(ctx.body, field));
  return Number.isInteger(id) && id > 0 ? reportsOf(ctx).find((row) => row.id === id) : undefined;
}

function allLegalOptions(ctx: EndpointContext): LegalOptionFixture[] {
  return Object.values(ctx.state.criticalDues.legal_options).flat();
}

/** The chosen legal options, once each; undefined when one is not an option the platform sells. */
export function chosenLegalOptions(ctx: EndpointContext): LegalOptionFixture[] | undefined {
  const options = allLegalOptions(ctx);
  const chosen: LegalOptionFixture[] = [];
  for (const { row } of indexedRows(ctx.body, 'legals')) {
    const option = options.find((each) => each.id === Number(text(row, 'critical_due_legal_option_id')));
    if (!option) return undefined;
    if (!chosen.some((each) => each.id === option.id)) chosen.push(option);
  }
  return chosen;
}

export function priceOf(options: LegalOptionFixture[]): number {
  return money(options.reduce((sum, option) => sum + Math.max(0, amount(option.amount)), 0));
}
