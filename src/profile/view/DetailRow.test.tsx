/*
 * Renders one detail row at two text scales and checks the width of its value: 60% beside the
 * label at scale 1, and no width at scale 2, where it stands below the label.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { scaleTo } from '@test/textScale';
import { DetailRow } from './DetailRow';

jest.mock('@/platform/textScale', () => ({ textScale: { factor: 1 } }));

it.each([
  [1, '60%'],
  [2, undefined],
])('at text scale %i a detail value takes %p of the row; at large text it has a line of its own', (factor, width) => {
  scaleTo(factor);
  renderWithProviders(<DetailRow icon="mail" label="Email" value="accounts@mehtatraders.example.com" testID="d" />);
  // A style prop may be a nested array, so it is flattened before the width is read.
  const value = StyleSheet.flatten(screen.getByTestId('d-value').props.style);
  expect(value.width).toBe(width);
  expect(value).toEqual(expect.objectContaining({ wordBreak: 'break-word' }));
});
