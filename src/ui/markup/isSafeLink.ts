import { parseUrl } from '@/core/urls/parseUrl';

// Anchored on the literal scheme, so "java\tscript:" or " javascript:" cannot slip through.
const MAIL_OR_PHONE = /^(mailto|tel):\S/i;

/**
 * Whether a link from markup may be handed to the system: web addresses without a user part, mail
 * and phone links only.
 */
export function isSafeLink(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  const text = href.trim();
  if (MAIL_OR_PHONE.test(text)) return true;
  // The app's one strict reading of an address: a user part, a blank or a backslash gives none.
  const url = parseUrl(text);
  return url !== null && (url.scheme === 'http' || url.scheme === 'https');
}
