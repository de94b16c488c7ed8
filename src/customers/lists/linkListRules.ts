import type { CustomerSide } from '../CustomerLink';
import type { LinkListRequest, LinkStatus } from '../stores/useDebtorCreditorStore';
import { tKey } from '@/core/i18n/translate';

export const LINKS_PER_PAGE = 15;

/** Pages of a total; not a number when the total is missing, which stops paging. */
export function linkPageCount(total: unknown): number {
  return Math.ceil(Number(total) / LINKS_PER_PAGE);
}

/** Whether scrolling near the end may ask for the next page. */
export function hasNextPage(pageIndex: number, pages: number): boolean {
  return pageIndex + 1 < pages;
}

export function linkListRequest(
  type: CustomerSide,
  status: LinkStatus,
  keyword: string,
  pageIndex: number,
): LinkListRequest {
  return {
    type,
    status,
    with_transaction_data: true,
    keyword,
    active_page: pageIndex + 1,
    per_page: LINKS_PER_PAGE,
    filters: { keyword, status },
  };
}

interface EmptyText {
  title: string;
  description: string;
  /** The add button's caption; none in a hidden list. */
  button?: string;
}

export function emptyListText(type: CustomerSide, status: LinkStatus): EmptyText {
  if (type === 'DEBTOR') {
    return status === 'Hidden'
      ? { title: 'Debtors/Buyers', description: 'No debtors found in hidden' }
      : {
          title: 'Debtors/Buyers',
          description:
            "No debtors or customers found for this company on Zelvo. Click 'Add New Debtor' below to expand your network.",
          button: tKey('Add Debtors'),
        };
  }
  // A company with no creditors yet needs a way to add its first one here too.
  return status === 'Hidden'
    ? { title: 'Creditors/Sellers', description: 'No creditors found in hidden' }
    : {
        title: 'Creditors/Sellers',
        description: 'No creditors found for this company on Zelvo',
        button: tKey('Add Creditors'),
      };
}
