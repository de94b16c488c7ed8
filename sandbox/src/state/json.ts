// The plain record shape every fixture builds on.

export type JsonRecord = Record<string, unknown>;

export function nextId(rows: { id: number }[]): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
}
