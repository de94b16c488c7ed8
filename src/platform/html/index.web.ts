// The renderer draws with React Native primitives only, which react-native-web supplies.
import type { HtmlFacility } from './Html';
import { RenderHtmlView } from './RenderHtmlView';

export const html = { HtmlView: RenderHtmlView } satisfies HtmlFacility;
export type { HtmlFacility, HtmlTagStyle, HtmlViewProps } from './Html';
