export const BILLING_PER_PAGE = 15;

/** The page count of a total: its ceiling over 15; a total that is no number gives none (0). */
export function pageCountOf(total: unknown): number {
  const n = typeof total === 'number' ? total : Number.parseInt(String(total ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? Math.ceil(Math.trunc(n) / BILLING_PER_PAGE) : 0;
}
