/*
 * Checks the two buttons of the dashboard's header band, the bell with its unread count and the
 * wallet pill, for how they grow with the text scale. Sizes are read from the flattened styles: a
 * missing fixed height together with a minimum shows that large text can stretch the button. A
 * table of unread values also fixes what the bell shows and what a screen reader hears.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { NavButton } from './NavButton';
import { NavButtonWallet } from './NavButtonWallet';
import { scaleTo } from '@test/textScale';

// Lifted above the imports by Jest, so both buttons load against this object and start at a factor
// of 1.
jest.mock('@/platform/textScale', () => ({ textScale: { factor: 1 } }));

/**
 * Merges the style, possibly a nested list, into one plain object so that single properties can be
 * compared.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe("the dashboard bell's unread count", () => {
  // The smallest badge side follows the text scale: 18 points at scale 1, 18 × 2 = 36 at scale 2.
  it.each([
    [1, 18],
    [2, 36],
  ])('at text scale %i the badge grows from %i points and sits beside the bell, not over it', (scale, min) => {
    scaleTo(scale);
    const onPress = jest.fn();
    renderWithProviders(<NavButton unread={140} onPress={onPress} />);
    expect(screen.getByTestId('nav-bell-count')).toHaveTextContent('140');
    const badge = styleOf('nav-bell-badge');
    // A fixed height would clip the enlarged digits, so only minimums are allowed.
    expect(badge.height).toBeUndefined();
    expect(badge).toMatchObject({ minHeight: min, minWidth: min });
    // An absolutely placed badge would take no room in the row, and a wide count such as 140 could
    // then cover the bell instead of widening the button.
    expect(badge.position).not.toBe('absolute');
    const bell = styleOf('nav-bell');
    expect(bell.width).toBeUndefined();
    expect(bell.height).toBeUndefined();
    expect(bell.minWidth).toBeGreaterThanOrEqual(44);
    expect(bell.minHeight).toBeGreaterThanOrEqual(44);
    fireEvent.press(screen.getByTestId('nav-bell'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Only a finite number counts as unread. The text '12' therefore reads 0, just like a missing
  // value, and the spoken name and the visible count agree.
  it.each([
    [3, 'Notifications, 3 unread', '3'],
    [0, 'Notifications, 0 unread', '0'],
    [undefined, 'Notifications, 0 unread', '0'],
    ['12', 'Notifications, 0 unread', '0'],
  ])('with %p unread it is named %p and shows %p', (unread, name, shown) => {
    scaleTo(1);
    renderWithProviders(<NavButton unread={unread} onPress={() => undefined} />);
    expect(screen.getByTestId('nav-bell').props.accessibilityLabel).toBe(name);
    expect(screen.getByTestId('nav-bell-count')).toHaveTextContent(shown);
  });
});

describe('the dashboard wallet pill', () => {
  it.each([1, 2])('at text scale %i grows with its amount instead of holding a fixed height', (scale) => {
    scaleTo(scale);
    renderWithProviders(<NavButtonWallet total={2800.5} onPress={() => undefined} />);
    // The amount is grouped by thousands and not padded to two decimals: 2800.5 ends in .5, not
    // .50.
    expect(screen.getByTestId('nav-wallet-total')).toHaveTextContent('₹ 2,800.5');
    expect(screen.getByTestId('nav-wallet-total').props.numberOfLines).toBeUndefined();
    const pill = styleOf('nav-wallet');
    expect(pill.height).toBeUndefined();
    // With a shrink of 0 a crowded row cannot squeeze the pill and cut its amount.
    expect(pill.flexShrink).toBe(0);
  });
});
