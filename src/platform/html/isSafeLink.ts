// Anchored on the literal scheme, so "java\tscript:" or " javascript:" cannot slip through.
const ALLOWED = /^(https?:\/\/[^\s/]|mailto:\S|tel:\S)/i;

/** Whether a link from markup may be handed to the system: web addresses, mail and phone links only. */
export function isSafeLink(href: unknown): href is string {
  return typeof href === 'string' && ALLOWED.test(href.trim());
}
