/** A list row the server identifies by `id`. */
export interface KeyedRow {
  id: number | string;
  [field: string]: unknown;
}

const keyOf = (row: KeyedRow) => String(row.id);

/** Whole pages needed for `total` rows of `perPage`; 0 for a total that does not read as a count. */
export function pageCountOf(total: unknown, perPage: number): number {
  const n = Number(total);
  return Number.isFinite(n) && n > 0 ? Math.ceil(n / perPage) : 0;
}

/** Rows without the one whose `id` is given (as a number or its text). */
export function withoutId<T extends KeyedRow>(rows: readonly T[], id: number | string): T[] {
  return rows.filter((row) => keyOf(row) !== String(id));
}

/** A registry list without the report whose `id` is given, its total one lower; null when it is not held. */
export function withoutReport<T extends KeyedRow>(
  list: { criticalDues: readonly T[]; total_records: number },
  id: number | string,
): { criticalDues: T[]; total_records: number } | null {
  const rest = withoutId(list.criticalDues, id);
  if (rest.length === list.criticalDues.length) return null;
  return { criticalDues: rest, total_records: Math.max(0, list.total_records - 1) };
}
