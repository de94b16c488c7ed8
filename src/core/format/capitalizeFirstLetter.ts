/** Words split at blanks or underscores, each capitalised, joined by single blanks ("HELLO_world" → "Hello World"). */
export function capitalizeFirstLetter(text: unknown): string {
  if (text === undefined || text === null) return '';
  return String(text)
    .split(/[\s_]+/)
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ');
}
