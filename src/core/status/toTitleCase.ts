/** Underscores to blanks, then each run from a word character to the next blank capitalised; blanks kept as they are. */
export function toTitleCase(text: unknown): string {
  if (text === undefined || text === null) return '';
  return String(text)
    .replace(/_/g, ' ')
    .replace(/\w\S*/g, (run) => run.charAt(0).toUpperCase() + run.slice(1).toLowerCase());
}
