export type DeductionField =
  'credits_to_deduct' | 'deduct_to_free_balance' | 'deduct_to_balance' | 'amount_need' | 'required_amount';

export interface DeductionLine {
  field: DeductionField;
  label: string;
  value: number;
}

const LINES: readonly { field: DeductionField; label: string }[] = [
  { field: 'credits_to_deduct', label: 'Deduct Credit:' },
  { field: 'deduct_to_free_balance', label: 'Deduct from Free Balance:' },
  { field: 'deduct_to_balance', label: 'Deduct from Main Balance:' },
  { field: 'amount_need', label: 'More Balance Required:' },
  { field: 'required_amount', label: 'Total:' },
];

/** A number, or a text that is wholly one ("0.00", " 12 "); anything else is not a figure. */
export function figureOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** The breakdown's lines, in order: each field whose value is a non-zero figure. Nothing is worked out here. */
export function deductionLines(
  statement: Partial<Record<DeductionField, unknown>> | null | undefined,
): DeductionLine[] {
  const source = statement ?? {};
  return LINES.flatMap(({ field, label }) => {
    const value = figureOf(source[field]);
    return value === undefined || value === 0 ? [] : [{ field, label, value }];
  });
}

/** Whether the batch on screen is the one the route names (the store holds the last one shown until the reply). */
export function isShownBatch(shownId: unknown, routeId: unknown): boolean {
  return shownId != null && routeId != null && shownId !== '' && String(shownId) === String(routeId);
}
