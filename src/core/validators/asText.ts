/** The text a validator examines: numbers as written, absent values (or objects) as "", so they fail. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}
