/*
 * Renders the whole header with a session and a text scale set beforehand, then reads the
 * flattened styles of its parts by test id. The first group checks how the title, the two side
 * slots and the bar share the width, on one row or two; the second checks how the unread badge
 * sizes itself. Styles are compared rather than measured positions, since no layout runs under
 * Jest.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { useNotificationsStore } from '@/core/notifications/useNotificationsStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { ScreenHeader } from './ScreenHeader';
import { scaleTo } from '@test/textScale';

/**
 * 56 characters, well over the 25 from which the header picks its smaller title variant.
 */
const LONG = 'Critical Due Details of Patel Agro Foods Private Limited';

// Babel's Jest plugin lifts this call above the imports, so the header's modules already load with
// a factor of 1.
jest.mock('@/platform/textScale', () => ({ textScale: { factor: 1 } }));

/**
 * Merges nested style arrays into one object, later entries winning, so a test can read the value
 * that takes effect.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('header at large text', () => {
  // The right slot draws the bell only for a logged-in user; without this the lookups of
  // `header-bell` would throw.
  beforeEach(() => useAuthStore.setState({ isLoggedIn: true }));

  it('keeps Back and the bell in slots of their own width that a long title cannot squeeze', () => {
    renderWithProviders(<ScreenHeader title={LONG} isBack />, { navigation: true });
    for (const slot of ['header-left-slot', 'header-right-slot']) {
      expect(styleOf(slot)).toMatchObject({ width: 60, flexShrink: 0 });
    }
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.getByTestId('header-bell')).toBeTruthy();
    // The title's column may shrink below its text's width, so the text wraps inside it.
    expect(styleOf('header-middle')).toMatchObject({ flex: 1, minWidth: 0 });
  });

  // At scale 1 `titleOwnRow` returns false before it looks at the length, so even this title stays
  // between the slots.
  it('wraps the title to two lines, then cuts it, and lets the bar grow', () => {
    renderWithProviders(<ScreenHeader title={LONG} isBack />, { navigation: true });
    const title = screen.getByTestId('header-title');
    expect(title.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ flexShrink: 1 });
    const bar = styleOf('screen-header');
    // A fixed height would cut off the second line; 56 is only the least the bar takes.
    expect(bar.height).toBeUndefined();
    expect(bar.minHeight).toBe(56);
  });

  // At scale 2 a character counts as 1.2 font sizes (0.6 × 2), so the 24 of "Credit Worthiness
  // Report" need 28.8 font sizes and the 7 of "Debtors" 8.4, against 262 points. Title and
  // subtitle are judged apart, and either one being too long moves both.
  it.each([
    ['a long title at twice the size takes the row under Back and the bell', 2, 'Credit Worthiness Report', true, ''],
    ['a short title at twice the size stays between them', 2, 'Debtors', false, ''],
    ['a long title at the ordinary size stays between them', 1, 'Credit Worthiness Report', false, ''],
    [
      'a short title over a long subtitle at twice the size takes it too',
      2,
      'How It Works?',
      true,
      'Payment Behavior Analysis',
    ],
  ])('%s', (_, scale, title, own, subtitle) => {
    // Set before rendering, so the first layout is already chosen for this scale.
    scaleTo(scale);
    renderWithProviders(<ScreenHeader title={title} subtitle={subtitle} isBack />, { navigation: true });
    if (subtitle) expect(screen.getByTestId('header-subtitle').props.numberOfLines).toBe(2);
    // Its own row is the bar's whole width, on a line of its own after both slots.
    expect(styleOf('header-middle').width === '100%').toBe(own);
    // Without wrapping, the full-width middle would stay on the slots' line and compete with them
    // for room.
    expect(styleOf('screen-header').flexWrap === 'wrap').toBe(own);
    expect(styleOf('header-left-slot')).toMatchObject({ width: 60, flexShrink: 0 });
    expect(styleOf('header-back').minWidth).toBeGreaterThanOrEqual(44);
    expect(styleOf('header-back').minHeight).toBeGreaterThanOrEqual(44);
  });
});

describe("the bell's unread count", () => {
  beforeEach(() => useAuthStore.setState({ isLoggedIn: true }));

  // The least size is 18 points times the scale: 18 × 1 = 18 and 18 × 2 = 36.
  it.each([
    [1, 18],
    [2, 36],
  ])(
    'at text scale %i the badge grows with its count from %i points and sits beside the bell, not over it',
    (scale, min) => {
      scaleTo(scale);
      // Three digits, so the badge needs more width than its one-digit circle.
      useNotificationsStore.setState({ unReadCounts: 140 });
      renderWithProviders(<ScreenHeader title="Debtors" isBack />, { navigation: true });
      expect(screen.getByTestId('header-unread-count')).toHaveTextContent('140');
      const badge = styleOf('header-unread-badge');
      expect(badge.height).toBeUndefined();
      expect(badge).toMatchObject({ minHeight: min, minWidth: min });
      // In the flow of the button beside the icon, so a wider badge widens the button instead of covering the bell.
      expect(badge.position).not.toBe('absolute');
      // Only minimums are set on the button, which leaves it free to widen with the badge.
      const bell = styleOf('header-bell');
      expect(bell.width).toBeUndefined();
      expect(bell.minWidth).toBeGreaterThanOrEqual(44);
      expect(screen.getByTestId('header-bell').props.accessibilityLabel).toBe('Notifications');
    },
  );
});
