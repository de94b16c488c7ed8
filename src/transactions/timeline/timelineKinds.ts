/** The solid icon font holding a glyph. */
export type GlyphSet = 'fa5' | 'fa6' | 'fa';

export type TimelineCard = 'Create' | 'Update' | 'Complete' | 'SendPayment' | 'PaymentDetails';

export interface TimelineKind {
  glyph: string;
  set: GlyphSet;
  colour: string;
  card: TimelineCard;
}

const kind = (glyph: string, colour: string, card: TimelineCard, set: GlyphSet = 'fa5'): TimelineKind => ({
  glyph,
  set,
  colour,
  card,
});

/** Icon, colour and card of each event code; a code not listed has the default icon and the `Update` card. */
export const TIMELINE_KINDS: Record<string, TimelineKind> = {
  CREATED: kind('plus', '#00B33F', 'Create'),
  UPDATED: kind('pencil-alt', '#39B40D', 'Update'),
  ACCEPTED: kind('check', '#39B40D', 'Update'),
  REJECTED: kind('circle-xmark', '#FF0303', 'Update', 'fa6'),
  CREDIT_LIMIT_UPDATED: kind('clock', '#00B33F', 'Update'),
  PAYMENT_RECEIVED: kind('money-bill', '#39B40D', 'PaymentDetails'),
  DELETED: kind('trash', '#FF0303', 'Update'),
  PUBLISHED: kind('send', '#39B40D', 'Update', 'fa'),
  UNPUBLISHED: kind('send-o', '#FF0303', 'Update', 'fa'),
  COMPLETED: kind('check', '#39B40D', 'Complete'),
  OVERDUE: kind('info', '#9980FE', 'Update'),
  REMINDER_SENDED: kind('bell', '#39B40D', 'Update'),
  CURRENT: kind('history', '#6610f2', 'Update'),
  BAD_DEBT: kind('exclamation-triangle', '#FC3F1A', 'Update'),
  CRITICAL_DUE: kind('exclamation-triangle', '#FC3F1A', 'Update'),
  ISSUED: kind('exclamation-circle', '#98E7EE', 'Update'),
  TAKEN_TO_COURT: kind('hammer', '#68D7C4', 'Update'),
  SEND_PAYMENT: kind('money-bill-wave', '#FFBC34', 'SendPayment'),
  RECEIVE_PAYMENT: kind('money-bill', '#39B40D', 'Update'),
  GOODS_RETURN: kind('boxes', '#6F42C1', 'PaymentDetails'),
  CREDIT_NOTE: kind('sticky-note', '#223060', 'PaymentDetails'),
};

export function kindOf(action: unknown): TimelineKind | undefined {
  return typeof action === 'string' && Object.hasOwn(TIMELINE_KINDS, action) ? TIMELINE_KINDS[action] : undefined;
}

export function cardOf(action: unknown): TimelineCard {
  return kindOf(action)?.card ?? 'Update';
}
