/*
 * Measures the contrast of the header's texts as they end up on screen. For each text it collects
 * the backgrounds of its ancestors, blends the translucent ones over what lies beneath, and
 * compares the result with the text's own blended colour.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { contrastRatio } from '@/core/theme/contrastRatio';
import { TransactionDetailsHeader } from './TransactionDetailsHeader';

type Node = { props: { style?: unknown }; parent: Node | null };

/** An "rgba(…)" or "#rrggbb" colour laid over an opaque "#rrggbb" ground, as "#rrggbb". */
function over(colour: string, ground: string): string {
  // Reads the channels at positions 1, 3 and 5, so the ground must be an opaque six-digit hex
  // colour.
  const base = [1, 3, 5].map((at) => parseInt(ground.slice(at, at + 2), 16));
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  // Any other notation is taken as opaque and returned unchanged.
  if (!rgba) return colour;
  const alpha = Number(rgba[4]);
  // Black at 0.15 over #ffffff gives 255 × 0.85 = 216.75 per channel, rounded to 217, so #d9d9d9.
  const mixed = base.map((b, i) => Math.round(Number(rgba[i + 1]) * alpha + b * (1 - alpha)));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

const colourOf = (node: Node, key: 'color' | 'backgroundColor') =>
  ((StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, string | undefined>)[key];

/** What a text is drawn on: every ground under it, laid one over the other from the page up. */
function groundOf(node: Node): string {
  const grounds: string[] = [];
  // Walks outwards from the text; unshift therefore leaves the outermost ground first.
  for (let up = node.parent; up; up = up.parent) {
    const ground = colourOf(up, 'backgroundColor');
    if (ground && ground !== 'transparent') grounds.unshift(ground);
  }
  return grounds.reduce((below, ground) => over(ground, below), '#ffffff');
}

it('every text of the bill summary reaches 4.5:1 on what it is drawn on, a status the app does not know too', () => {
  renderWithProviders(
    <NavigationContainer>
      <TransactionDetailsHeader
        transaction={{ transaction_id: 'TX-1', debtor_company_name: 'Gupta Textiles', status: 'cancelled' }}
      />
    </NavigationContainer>,
  );
  for (const text of ['Transaction Id', 'TX-1', 'Gupta Textiles', 'Current Status', 'cancelled']) {
    const node = screen.getByText(text) as unknown as Node;
    const ground = groundOf(node);
    const ratio = contrastRatio(over(colourOf(node, 'color')!, ground), ground);
    // Comparing pairs puts the failing text's name in the test output.
    expect([text, ratio >= 4.5]).toEqual([text, true]);
  }
});
