/**
 * Removes every "<…>" stretch from a text; a "<" with no ">" after it cuts the text there.
 * Entities are left as they are.
 */
export function stripTags(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/<[^>]*(?:>|$)/g, '');
}
