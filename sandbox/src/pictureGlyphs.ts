/**
 * Line glyphs on a 24-unit grid (stroke 2, round ends), drawn for the sandbox's stand-in pictures. Each is
 * the inside of an SVG group; the caller sets the stroke colour and the scale.
 */
export const GLYPHS = {
  alert: '<path d="M12 3 2 21h20z"/><path d="M12 10v5"/><path d="M12 18h.01"/>',
  phone: '<path d="M6 3h4l2 5-2.5 1.5a11 11 0 0 0 5 5L16 12l5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 4 5a2 2 0 0 1 2-2z"/>',
  notice: '<path d="M6 2h9l5 5v15H6z"/><path d="M15 2v5h5"/><path d="M9 12h8"/><path d="M9 16h8"/>',
  agreement: '<path d="M6 2h9l5 5v15H6z"/><path d="M15 2v5h5"/><path d="M9 15l2 2 4-4"/>',
  rupee: '<path d="M7 4h10"/><path d="M7 8h10"/><path d="M9 4c5 0 5 8 0 8H7l8 8"/>',
  cart: '<path d="M2 4h3l2.5 11h11l2-8H6.5"/><circle cx="9" cy="20" r="1.5"/><circle cx="18" cy="20" r="1.5"/>',
  receipt: '<path d="M6 2h12v20l-3-2-3 2-3-2-3 2z"/><path d="M9 7h6"/><path d="M9 11h6"/><path d="M9 15h4"/>',
  chart: '<path d="M4 20h16"/><path d="M7 16v-5"/><path d="M12 16V6"/><path d="M17 16V9"/>',
  wallet: '<path d="M3 7h17a1 1 0 0 1 1 1v11H3z"/><path d="M3 7l12-4v4"/><path d="M16 13h2"/>',
  users:
    '<circle cx="9" cy="8" r="3.5"/><path d="M3 20c0-4 3-6 6-6s6 2 6 6"/><circle cx="17" cy="9" r="2.5"/><path d="M16 14c3 0 5 2 5 5"/>',
  bell: '<path d="M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z"/><path d="M10 21a2 2 0 0 0 4 0"/>',
  search: '<circle cx="11" cy="11" r="7"/><path d="M21 21l-5-5"/>',
  help: '<circle cx="12" cy="12" r="9"/><path d="M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.7"/><path d="M12 17h.01"/>',
  message: '<path d="M4 4h16v12H8l-4 4z"/><path d="M8 9h8"/><path d="M8 12h5"/>',
  shield: '<path d="M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5z"/><path d="M9 12l2 2 4-4"/>',
  box: '<path d="M3 7l9-4 9 4v10l-9 4-9-4z"/><path d="M3 7l9 4 9-4"/><path d="M12 11v10"/>',
  play: '<circle cx="12" cy="12" r="9"/><path d="M10 8l6 4-6 4z"/>',
  filter: '<path d="M3 4h18l-7 8v6l-4 2v-8z"/>',
  pen: '<path d="M4 20l4-1L19 8l-3-3L5 16z"/><path d="M14 7l3 3"/>',
  coin: '<circle cx="12" cy="12" r="9"/><path d="M9 8h6"/><path d="M9 11h6"/><path d="M10 8c3 0 3 5 0 5l4 4"/>',
  building:
    '<path d="M4 21V5l8-3v19"/><path d="M12 8h8v13"/><path d="M2 21h20"/><path d="M7 8h2"/><path d="M7 12h2"/><path d="M7 16h2"/><path d="M15 12h2"/><path d="M15 16h2"/>',
  check: '<circle cx="12" cy="12" r="9"/><path d="M8 12l3 3 5-6"/>',
  clock: '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/>',
  cross: '<circle cx="12" cy="12" r="9"/><path d="M9 9l6 6"/><path d="M15 9l-6 6"/>',
  badge: '<circle cx="12" cy="9" r="6"/><path d="M9 14l-2 8 5-3 5 3-2-8"/><path d="M9.5 9l2 2 3-3.5"/>',
  fingerprint:
    '<path d="M5 11a7 7 0 0 1 14 0v2"/><path d="M8 11a4 4 0 0 1 8 0v3a8 8 0 0 1-1 4"/><path d="M12 11v4a9 9 0 0 1-2 5"/><path d="M5 15v1"/>',
  picture: '<path d="M3 5h18v14H3z"/><circle cx="8.5" cy="9.5" r="1.5"/><path d="M21 16l-5-5-9 8"/>',
} as const;

/**
 * Taken from the keys of GLYPHS, so the names and the drawings cannot drift apart: renaming a
 * glyph stops every keyword row or drawing call that still uses the old name from compiling. The
 * reverse is not checked. A new glyph compiles without a keyword row, and glyphFor then never
 * returns it; check, clock, cross, badge, fingerprint and picture are in that position and are
 * reached only where pictures.ts names them directly.
 */
export type GlyphName = keyof typeof GLYPHS;

// The first keyword found in a picture's name decides its glyph; order matters ("credit_notes" is a receipt
// and "creditors" are people before "credit" is a chart).
const KEYWORDS: readonly [RegExp, GlyphName][] = [
  [/critical|default|wilful|no_?data/, 'alert'],
  [/call/, 'phone'],
  [/follow_?up|sms|message/, 'message'],
  [/settlement|agreement|arbitration/, 'agreement'],
  [/legal_notice|notice|documentation|legal/, 'notice'],
  [/lender|loan|discounting|load/, 'rupee'],
  [/buyer/, 'cart'],
  [/goods_return|return/, 'box'],
  [/credit_note|bill|transaction|debit|sell|invoice/, 'receipt'],
  [/insurance|shield/, 'shield'],
  [/customer|debtor|creditor|owner|department|person/, 'users'],
  [/credit|cwr|score|report|credibility|skip_tracing/, 'chart'],
  [/payment|receive|wallet|recharge|seller/, 'wallet'],
  [/notification/, 'bell'],
  [/search/, 'search'],
  [/support/, 'help'],
  [/token/, 'coin'],
  [/play|video/, 'play'],
  [/filter/, 'filter'],
  [/pen|edit/, 'pen'],
  [/logo|company/, 'building'],
];

/** The glyph a picture name suggests, or none. */
export function glyphFor(name: string): GlyphName | undefined {
  // Lower case, with each run of spaces or hyphens turned into one underscore, is the form the
  // patterns are written in: "Credit-Notes" becomes "credit_notes" and gives receipt. The patterns
  // are not anchored, so a keyword also matches inside a longer word, and a short new one can
  // capture names meant for rows below it. Where several match, the earlier row wins:
  // "goods_return_bill" gives box, not receipt. With no match the result is undefined, and the
  // caller chooses between the picture glyph and no drawing at all.
  const lower = name.toLowerCase().replace(/[\s-]+/g, '_');
  return KEYWORDS.find(([pattern]) => pattern.test(lower))?.[1];
}
