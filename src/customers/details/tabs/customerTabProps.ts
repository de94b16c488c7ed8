import { createElement, type ReactNode } from 'react';

import { tabTitle } from '@/ui/tabs/TabTitle';
import { topTabProps } from '@/ui/tabs/topTabProps';
import { TabScene } from './TabScene';
import { TabsFrame } from './TabsFrame';
import { t } from '@/core/i18n/translate';

const frame = ({ children }: { children: ReactNode }) => createElement(TabsFrame, null, children);
const scene = ({ children }: { children: ReactNode }) => createElement(TabScene, null, children);

/**
 * The kit's tab props (the bar scrolls sideways once the titles do not fit), with each page in a
 * scene that only takes focus while shown, inside a frame that keeps the pages from being scrolled.
 */
export function customerTabProps() {
  return { ...topTabProps(), layout: frame, screenLayout: scene };
}

/** A tab's bold title with its test id and label. */
export function tabOption(title: string, id: string) {
  return { tabBarLabel: tabTitle(title), tabBarButtonTestID: `tab-${id}`, tabBarAccessibilityLabel: t(title) };
}
