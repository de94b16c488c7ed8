/** One month of a customer's ledger: first and last day as "YYYY-MM-DD". */
export type LedgerMonthParams = {
  company_id: number | string;
  type: 'DEBIT' | 'CREDIT';
  startDate: string;
  endDate: string;
};
