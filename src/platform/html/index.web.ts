import { createElement, lazy, Suspense } from 'react';

import type { HtmlFacility, HtmlViewProps } from './Html';

// The renderer draws with React Native primitives only, which react-native-web supplies. It is large
// and only the legal pages use it, so the web build loads it when one first opens.
const LazyRenderHtmlView = lazy(() => import('./RenderHtmlView').then((m) => ({ default: m.RenderHtmlView })));

function HtmlView(props: HtmlViewProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyRenderHtmlView, props));
}

export const html = { HtmlView } satisfies HtmlFacility;
export type { HtmlFacility, HtmlTagStyle, HtmlViewProps } from './Html';
