import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { useAuthStore } from '@/core/session/useAuthStore';
import { ScreenHeader } from './ScreenHeader';

const LONG = 'Critical Due Details of Patel Agro Foods Private Limited';

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('header at large text', () => {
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

  it('wraps the title to two lines, then cuts it, and lets the bar grow', () => {
    renderWithProviders(<ScreenHeader title={LONG} isBack />, { navigation: true });
    const title = screen.getByTestId('header-title');
    expect(title.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ flexShrink: 1 });
    const bar = styleOf('screen-header');
    expect(bar.height).toBeUndefined();
    expect(bar.minHeight).toBe(56);
  });
});
