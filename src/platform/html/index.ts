/*
 * Supplies MarkupView as the HTML view, checked against the facility's contract.
 */
import type { HtmlFacility } from './Html';
import { MarkupView } from './MarkupView';

export const html = { HtmlView: MarkupView } satisfies HtmlFacility;
export type { HtmlFacility, HtmlTagStyle, HtmlViewProps } from './Html';
