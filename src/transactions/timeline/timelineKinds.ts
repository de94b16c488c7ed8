/*
 * Maps a transaction event code to the icon, colour and card its timeline entry is drawn with. The
 * table is filled once, when the module loads, through `kind`, whose overloads tie a glyph name to
 * the font that holds it. Lookups go through `kindOf`, which gives undefined for an unlisted code
 * and leaves the fallback icon to its caller; `cardOf` builds on it and always gives a card.
 */
import { themeColor } from '@/core/theme/resolveColor';
import type { Fa5GlyphName } from '@/ui/icons/Fa5Glyph';
import type { Fa6GlyphName } from '@/ui/icons/Fa6Glyph';
import type { FaGlyphName } from '@/ui/icons/FaGlyph';

/** The solid icon font holding a glyph. */
export type GlyphSet = 'fa5' | 'fa6' | 'fa';

/**
 * Ties each set to its own names, so `GlyphNames[S]` in the overload below accepts only glyphs of
 * the set passed. A set added to `GlyphSet` needs an entry here too.
 */
interface GlyphNames {
  fa5: Fa5GlyphName;
  fa6: Fa6GlyphName;
  fa: FaGlyphName;
}

export type TimelineCard = 'Create' | 'Update' | 'Complete' | 'SendPayment' | 'PaymentDetails';

export interface TimelineKind {
  glyph: string;
  set: GlyphSet;
  colour: string;
  card: TimelineCard;
}

// A glyph is named in its own set, so one the set lacks fails the type check.
function kind(glyph: Fa5GlyphName, colour: string, card: TimelineCard): TimelineKind;
function kind<S extends GlyphSet>(glyph: GlyphNames[S], colour: string, card: TimelineCard, set: S): TimelineKind;
/**
 * Callers see only the two overloads, not this loose `string`. Leaving out `set` means 'fa5',
 * which is why the overload without it takes Fa5 names alone.
 */
function kind(glyph: string, colour: string, card: TimelineCard, set: GlyphSet = 'fa5'): TimelineKind {
  return { glyph, set, colour, card };
}

/** Icon, colour and card of each event code; a code not listed has the default icon and the `Update` card. */
export const TIMELINE_KINDS: Record<string, TimelineKind> = {
  CREATED: kind('plus', themeColor('brand'), 'Create'),
  UPDATED: kind('pencil-alt', themeColor('timeline-green'), 'Update'),
  ACCEPTED: kind('check', themeColor('timeline-green'), 'Update'),
  REJECTED: kind('circle-xmark', themeColor('timeline-red'), 'Update', 'fa6'),
  CREDIT_LIMIT_UPDATED: kind('clock', themeColor('brand'), 'Update'),
  PAYMENT_RECEIVED: kind('money-bill', themeColor('timeline-green'), 'PaymentDetails'),
  DELETED: kind('trash', themeColor('timeline-red'), 'Update'),
  PUBLISHED: kind('send', themeColor('timeline-green'), 'Update', 'fa'),
  UNPUBLISHED: kind('send-o', themeColor('timeline-red'), 'Update', 'fa'),
  COMPLETED: kind('check', themeColor('timeline-green'), 'Complete'),
  OVERDUE: kind('info', themeColor('state-overdue'), 'Update'),
  REMINDER_SENDED: kind('bell', themeColor('timeline-green'), 'Update'),
  CURRENT: kind('history', themeColor('timeline-current'), 'Update'),
  BAD_DEBT: kind('exclamation-triangle', themeColor('timeline-bad-debt'), 'Update'),
  CRITICAL_DUE: kind('exclamation-triangle', themeColor('timeline-bad-debt'), 'Update'),
  ISSUED: kind('exclamation-circle', themeColor('state-issue'), 'Update'),
  TAKEN_TO_COURT: kind('hammer', themeColor('state-court'), 'Update'),
  SEND_PAYMENT: kind('money-bill-wave', themeColor('timeline-send-payment'), 'SendPayment'),
  RECEIVE_PAYMENT: kind('money-bill', themeColor('timeline-green'), 'Update'),
  GOODS_RETURN: kind('boxes', themeColor('timeline-goods-return'), 'PaymentDetails'),
  CREDIT_NOTE: kind('sticky-note', themeColor('timeline-credit-note'), 'PaymentDetails'),
};

export function kindOf(action: unknown): TimelineKind | undefined {
  // The own-key test matters: plain indexing with a code such as "constructor" would return a
  // member inherited from Object.prototype as if it were a kind. Matching is case-sensitive, so
  // "created" gives undefined.
  return typeof action === 'string' && Object.hasOwn(TIMELINE_KINDS, action) ? TIMELINE_KINDS[action] : undefined;
}

/**
 * "PAYMENT_RECEIVED" gives 'PaymentDetails', while null, 42 or an unlisted code gives 'Update'.
 */
export function cardOf(action: unknown): TimelineCard {
  return kindOf(action)?.card ?? 'Update';
}
