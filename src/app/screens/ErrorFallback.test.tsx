/*
 * Measures the contrast of two texts on the error page against white.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { contrastRatio } from '@/core/theme/contrastRatio';
import { ErrorFallback } from './ErrorFallback';

it('every line of the error page reaches 4.5:1 on its white page', () => {
  renderWithProviders(<ErrorFallback />);
  for (const line of ['Error 500', 'Something went wrong']) {
    const { color } = StyleSheet.flatten(screen.getByText(line).props.style) as { color: string };
    // The line's text sits in both arrays so that a failure names it.
    expect([line, contrastRatio(color, 'white') >= 4.5]).toEqual([line, true]);
  }
});
