/*
 * Pins down how plan values and wallet figures are drawn. formatRetailValue often returns a bare
 * value, which is compared directly, while results that are elements are rendered and looked up by
 * text. Colours are checked as the resolved hex values, so a change in the theme's green or red
 * shows up here too.
 */
import { render, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { formatRetailValue } from './formatRetailValue';
import { formatSubscribeValue } from './formatSubscribeValue';
import { KestrovaTokenFormat } from './KestrovaTokenFormat';

/**
 * Finds an element by its exact text, so each figure within one render must be different.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('formatRetailValue', () => {
  // The YESNO rows cover each way out: empty, zero and missing values return unchanged, "yes" does
  // so because it does not start with a digit, and "1" and 250 are formatted as currency.
  it.each<[string, unknown, unknown]>([
    ['CREDIT', 1200, '₹ 1,200'],
    ['AMOUNT', '99.50', '₹ 99.5'],
    ['TEXT', 'Unlimited', 'Unlimited'],
    ['YESNO', '', ''],
    ['YESNO', '0', '0'],
    ['YESNO', undefined, undefined],
    ['YESNO', 'yes', 'yes'],
    ['YESNO', '1', '₹ 1'],
    ['YESNO', 250, '₹ 250'],
  ])('%p %p → %p', (type, value, expected) => {
    expect(formatRetailValue(type, value)).toBe(expected);
  });

  it('names an unknown type', () => {
    render(<>{formatRetailValue('PERCENT', 5)}</>);
    expect(screen.getByText('Unknown type: PERCENT')).toBeTruthy();
  });
});

describe('formatSubscribeValue', () => {
  it('shows credits, amounts and texts', () => {
    render(
      <>
        {formatSubscribeValue('CREDIT', 10)}
        {formatSubscribeValue('CREDIT', 7, true)}
        {formatSubscribeValue('AMOUNT', 1500)}
        {formatSubscribeValue('TEXT', 'Priority support')}
        {formatSubscribeValue('OTHER', 'odd')}
      </>,
    );
    for (const text of ['10x Credits', '7', '₹ 1,500', 'Priority support', 'odd'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  // The number 1 gives "No" because the comparison is strict and only the text "1" matches.
  it.each<[unknown, string]>([
    ['1', 'Yes'],
    [1, 'No'],
    ['yes', 'No'],
    [undefined, 'No'],
  ])('YESNO %p shows %p', async (value, word) => {
    await renderAsync(<>{formatSubscribeValue('YESNO', value)}</>);
    expect(screen.getByText(word)).toBeTruthy();
  });
});

describe('KestrovaTokenFormat', () => {
  it('shows a given amount in the caller colours', async () => {
    await renderAsync(<KestrovaTokenFormat amount="₹ 500" textColor="#123456" balance_type="CREDIT" />);
    expect(colorOf('₹ 500')).toBe('#123456');
  });

  // In the first element 200 is above 0, so the added balance is drawn in green. In the second the
  // added balance is 0, so 75 is drawn in red.
  it('falls back to the wallet movement', async () => {
    await renderAsync(
      <>
        <KestrovaTokenFormat added_balance={200} deducted_balance={0} />
        <KestrovaTokenFormat added_balance={0} deducted_balance={75} />
      </>,
    );
    expect(colorOf('200')).toBe('#007A2B');
    expect(colorOf('75')).toBe('#c81e1e');
  });

  // An amount of 0 counts as not given, and the deducted 3 rules out the zero-wallet case, so the
  // red branch is reached.
  it('lets a movement win over an amount of 0', async () => {
    await renderAsync(<KestrovaTokenFormat amount={0} deducted_balance={3} />);
    expect(colorOf('3')).toBe('#c81e1e');
  });

  it('shows an empty wallet as the figure 0', async () => {
    await renderAsync(<KestrovaTokenFormat amount={0} />);
    expect(screen.getByText('0')).toBeTruthy();
  });
});
