import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { contrastRatio } from '@/core/theme/contrastRatio';
import { themeColor } from '@/core/theme/resolveColor';
import { TransactionDetailsHeader } from './TransactionDetailsHeader';

/** An "rgba(…)" or "#rrggbb" colour laid over an opaque "#rrggbb" ground, as "#rrggbb". */
function over(colour: string, ground: string): string {
  const base = [1, 3, 5].map((at) => parseInt(ground.slice(at, at + 2), 16));
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  if (!rgba) return colour;
  const alpha = Number(rgba[4]);
  const mixed = base.map((b, i) => Math.round(Number(rgba[i + 1]) * alpha + b * (1 - alpha)));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

const colourOf = (node: { props: { style?: unknown } }, key: 'color' | 'backgroundColor') =>
  String(((StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>)[key]);

it('the bill summary’s titles and values reach 4.5:1 on its panel', () => {
  renderWithProviders(
    <NavigationContainer>
      <TransactionDetailsHeader transaction={{ transaction_id: 'TX-1', debtor_company_name: 'Gupta Textiles' }} />
    </NavigationContainer>,
  );
  const block = screen.getByTestId('transaction-header');
  // The nearest ground under the titles: the panel laid over the block.
  let panel = screen.getByText('Transaction Id').parent;
  while (panel && colourOf(panel, 'backgroundColor') === 'undefined') panel = panel.parent;
  const ground = over(colourOf(panel!, 'backgroundColor'), colourOf(block, 'backgroundColor'));
  expect(ground).not.toBe(themeColor('primary.400'));
  for (const text of ['Transaction Id', 'TX-1', 'Gupta Textiles']) {
    const drawn = over(colourOf(screen.getByText(text), 'color'), ground);
    expect([text, contrastRatio(drawn, ground) >= 4.5]).toEqual([text, true]);
  }
});
