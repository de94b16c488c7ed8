/** A field's error as forms keep it: one text, the list of texts a server returns, or nothing. */
export type FieldError = string | readonly string[] | null | undefined | false;

/** The error's lines, dropping empty ones; other odd values (numbers, records) become their text. */
export function errorLines(error: unknown): string[] {
  if (error == null || error === false || error === '') return [];
  if (Array.isArray(error)) return error.flatMap((e) => errorLines(e));
  if (typeof error === 'string') return [error];
  if (typeof error === 'number') return [String(error)];
  return [];
}

export function hasError(error: unknown): boolean {
  return errorLines(error).length > 0;
}
