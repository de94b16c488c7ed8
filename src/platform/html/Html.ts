import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

/** Styles for one tag; a `fontWeight` picks the app's matching typeface. */
export type HtmlTagStyle = TextStyle;

export interface HtmlViewProps {
  /** Markup from the server. Scripts, embeds, pictures and event handlers are dropped, never run or fetched. */
  html: string;
  /** Width available to the content, in points; the text wraps within it. */
  contentWidth?: number;
  /** Per-tag styles, keyed by tag name ("p", "h3", "strong"…). */
  tagsStyles?: Record<string, HtmlTagStyle>;
  /** Style of the document root, inherited by its text. */
  baseStyle?: HtmlTagStyle;
  testID?: string;
}

/** Draws a markup text; links open in the system only after a tap, and only http(s), mail and phone links. */
export interface HtmlFacility {
  HtmlView: ComponentType<HtmlViewProps>;
}
