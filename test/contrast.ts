import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '@/core/theme/contrastRatio';

type Drawn = ReturnType<typeof screen.getByTestId>;

/** The contrast of `text` inside `badge` against the nearest ground behind it (the badge's or an ancestor's). */
export function readsOnItsGround(badge: Drawn, text: string): number {
  const ink = StyleSheet.flatten(within(badge).getByText(text).props.style).color;
  let node: Drawn | null = badge;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return contrastRatio(String(ink), String(StyleSheet.flatten(node?.props.style).backgroundColor));
}
