/** A list row the server identifies by `id`. */
export interface KeyedRow {
  id: number | string;
  [field: string]: unknown;
}

const keyOf = (row: KeyedRow) => String(row.id);

function idValue(row: KeyedRow): number {
  const n = Number(row.id);
  return Number.isFinite(n) ? n : Number.NEGATIVE_INFINITY;
}

/** The rows of one reply with repeats folded into their first occurrence, field by field. */
export function dedupeById<T extends KeyedRow>(rows: readonly T[]): T[] {
  return appendById([], rows);
}

/**
 * Later page of a list kept in arrival order: new ids go behind the held rows, an id already held is
 * merged field by field into its row where it stands, so a page answered twice never repeats a row.
 */
export function appendById<T extends KeyedRow>(held: readonly T[], incoming: readonly T[]): T[] {
  const out = [...held];
  const at = new Map<string, number>();
  out.forEach((row, index) => {
    if (row.id != null && !at.has(keyOf(row))) at.set(keyOf(row), index);
  });
  for (const row of incoming) {
    // A row without an id cannot be matched, so it is never folded into another.
    const index = row.id == null ? undefined : at.get(keyOf(row));
    if (index === undefined) {
      if (row.id != null) at.set(keyOf(row), out.length);
      out.push(row);
    } else {
      out[index] = { ...out[index], ...row };
    }
  }
  return out;
}

/** Rows merged by `id` as `appendById` does, then ordered by `id`, highest first. */
export function mergeByIdDescending<T extends KeyedRow>(held: readonly T[], incoming: readonly T[]): T[] {
  return appendById(held, incoming).sort((a, b) => idValue(b) - idValue(a));
}

/**
 * Where a reply's rows go: the first page starts the list afresh, any later page joins it. The page
 * asked decides; the reply's own `currentPage` only when the request named none.
 */
export function isFirstPage(requested: unknown, replied: unknown): boolean {
  const asked = Number(requested);
  if (requested !== undefined && requested !== null && requested !== '' && Number.isFinite(asked)) return asked <= 1;
  return Number(replied) === 1;
}

/** Whole pages needed for `total` rows of `perPage`; 0 for a total that does not read as a count. */
export function pageCountOf(total: unknown, perPage: number): number {
  const n = Number(total);
  return Number.isFinite(n) && n > 0 ? Math.ceil(n / perPage) : 0;
}

/** Rows without the one whose `id` is given (as a number or its text). */
export function withoutId<T extends KeyedRow>(rows: readonly T[], id: number | string): T[] {
  return rows.filter((row) => keyOf(row) !== String(id));
}
