// Recharge invoices: how many every company lists and the names their PDFs are stored under.

/**
 * SANDBOX_INVOICES: how many recharge invoices every company has (32 by default, so the list spans
 * three pages of 15).
 */
export function invoiceCount(): number {
  const n = Number(process.env.SANDBOX_INVOICES ?? 32);
  return Number.isInteger(n) && n >= 0 ? Math.min(n, 100_000) : 32;
}

/** The invoices' numbers hold "/" as the real ones do, so a file name made from one must be cleaned. */
export const invoiceNumber = (companyId: number, n: number) => `ZLV/${companyId}/${String(n).padStart(4, '0')}`;
export const invoiceFile = (companyId: number, n: number) => `invoice-${companyId}-${n}.pdf`;

/** Whether a stored name is one of this company's invoices. */
export function isOwnInvoiceFile(companyId: number, name: string): boolean {
  const match = /^invoice-(\d+)-(\d+)\.pdf$/.exec(name);
  return Boolean(
    match && Number(match[1]) === companyId && Number(match[2]) >= 1 && Number(match[2]) <= invoiceCount(),
  );
}
