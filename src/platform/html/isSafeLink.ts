// Anchored on the literal scheme, so "java\tscript:" or " javascript:" cannot slip through.
const ALLOWED = /^(https?:\/\/[^\s/]|mailto:\S|tel:\S)/i;
// The authority of a web link, up to where a parser may end it; "https://bank.in@evil.example/" goes to evil.example.
const AUTHORITY = /^https?:\/\/([^/?#\\]*)/i;

/**
 * Whether a link from markup may be handed to the system: web addresses without a user part, mail
 * and phone links only.
 */
export function isSafeLink(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  const text = href.trim();
  if (!ALLOWED.test(text)) return false;
  const authority = AUTHORITY.exec(text);
  return !authority || !authority[1].includes('@');
}
