import type { LegalDocumentKey } from '@/core/legal/useLegalStore';

/** The keys of the two consent boxes of binding forms. */
export type ConsentKey = Extract<LegalDocumentKey, 'seller_buyer_terms' | 'terms_of_use'>;

const CONTENT_FOR_TYPE: Record<string, LegalDocumentKey> = {
  'Terms of Use': 'terms_of_use',
  'Privacy Policy': 'privacy_policy',
  'Refund Policy': 'refund_policy',
};

/** The document the guest "Legal" page asks for by its `type`; any other `type`, or none, reads the terms of use. */
export function contentForLegalType(type: unknown): LegalDocumentKey {
  return (
    (typeof type === 'string' && Object.prototype.hasOwnProperty.call(CONTENT_FOR_TYPE, type)
      ? CONTENT_FOR_TYPE[type]
      : undefined) ?? 'terms_of_use'
  );
}

// Editors leave blocks that hold only a line break; drawn, they are blank lines that push the real end down.
const EMPTY_BLOCK = /<(p|h3|strong)(?:\s[^>]*)?>\s*<br\s*\/?>\s*<\/\1\s*>/gi;

/** The markup without its paragraphs, level-3 headings and strong runs that hold nothing but a line break. */
export function stripEmptyBlocks(html: string): string {
  return html.replace(EMPTY_BLOCK, '');
}

/** The document text kept by the legal store; anything but a text (the empty record before a fetch) is none. */
export function legalText(legal: unknown): string {
  return typeof legal === 'string' ? legal : '';
}
