import { STATUS_BOXES, type HandedFilter } from '../filters/filterForm';
import type { TransactionSide } from '../TransactionRecord';

/** Bill lists ask for this many rows a page. */
export const TRANSACTIONS_PER_PAGE = 15;

/** The fields of a bill-list request to "/company/get-transaction" (and, the same, to its totals). */
export interface TransactionListFields {
  type: TransactionSide;
  active_page: number;
  per_page: number;
  status: string[];
  company_id: string | number;
  start_date: string;
  end_date: string;
  keywords: string;
}

/**
 * The request of one page. A list fixed on one customer (`companyId`) asks for that customer whatever
 * the filter holds; otherwise the filter's customer, else every customer.
 */
export function transactionListRequest(
  type: TransactionSide,
  page: number,
  filter: HandedFilter | null,
  companyId?: string | number,
): TransactionListFields {
  return {
    type,
    active_page: page,
    per_page: TRANSACTIONS_PER_PAGE,
    status: filter ? STATUS_BOXES.filter(({ status }) => filter.status[status]).map(({ status }) => status) : [],
    company_id: companyId !== undefined && companyId !== null && companyId !== '' ? companyId : filter?.customer || '',
    start_date: filter?.start_date ?? '',
    end_date: filter?.end_date ?? '',
    keywords: filter?.keywords ?? '',
  };
}

/** Pages of a list of `total` rows; not a number until a total is known, so no further page is asked. */
export function pageCount(total: unknown): number {
  return Math.ceil(Number.parseInt(String(total), 10) / TRANSACTIONS_PER_PAGE);
}
