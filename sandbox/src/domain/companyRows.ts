import { companyOf, text, type EndpointContext } from '../endpoint';

/** The rows of the signed-in company, out of a list every company's rows share (owner in `company_id`). */
export function companyRows<T extends { company_id: number }>(ctx: EndpointContext, rows: readonly T[]): T[] {
  const companyId = companyOf(ctx).id;
  return rows.filter((row) => row.company_id === companyId);
}

/** The company's own row by the `id` the app sends (text or number); another company's is not found. */
export function companyRowById<T extends { id: number; company_id: number }>(
  ctx: EndpointContext,
  rows: readonly T[],
): T | undefined {
  const id = Number(text(ctx.body, 'id'));
  return companyRows(ctx, rows).find((row) => row.id === id);
}
