/** Page sizes of the three lists, as the server is asked for them. */
export const PAGE_SIZES = { REQUEST: 10, ALERT: 20, CRITICAL: 20 } as const;

/** The total over the page size, left as a fraction: 45 rows of 20 a page give 2.25. */
export function pageCountOf(total: number, perPage: number): number {
  return perPage > 0 ? total / perPage : 0;
}

/** Another page is due while the pages asked for so far, times the page size, fall short of the total. */
export function hasNextPage(lastPage: number, pageCount: number): boolean {
  return lastPage < pageCount;
}
