import type { CustomerLink } from '../../CustomerLink';
import { useDebtorsStore } from '../../stores/useDebtorsStore';

const PAGE_SIZE = 50;
const MAX_PAGES = 20;

/**
 * Finds the debtor row of a company among the company's debtors, hidden ones included, page by page.
 * Undefined when it is not a debtor, or when a page could not be read.
 */
export async function findDebtorRow(companyId: number): Promise<CustomerLink | undefined> {
  let firstOfLastPage: number | undefined;
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    let read = false;
    const payload = { type: 'DEBTOR', status: 'All', active_page: page, per_page: PAGE_SIZE } as const;
    await useDebtorsStore.getState().getDebtors(payload, { success: () => (read = true) });
    if (!read) return undefined;
    const rows = useDebtorsStore.getState().debtorsList;
    const found = rows.find((row) => Number(row.debtor_company?.id) === companyId);
    if (found) return found;
    // A server that ignores the paging answers the same rows again: nothing more to find.
    if (rows.length < PAGE_SIZE || rows[0]?.id === firstOfLastPage) return undefined;
    firstOfLastPage = rows[0]?.id;
  }
  return undefined;
}
