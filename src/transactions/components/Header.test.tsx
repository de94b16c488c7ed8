/*
 * Checks that the totals header stays readable as text grows: no figure gets a line limit, the box
 * gets no fixed height, and the columns change direction. Each case sets the scale before
 * rendering, on top of totals put into the real store.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { useTransactionsTotalStore } from '../stores/useTransactionsTotalStore';
import { Header } from './Header';
import { scaleTo } from '@test/textScale';

// Jest lifts this above the imports, so the modules load with this plain object in place of the
// platform's scale.
jest.mock('@/platform/textScale', () => ({ textScale: { factor: 1 } }));

const FIGURES = ['total-outstanding', 'total-interest', 'total-principal'];

beforeEach(() => {
  // Long amounts with paise, and consistent ones: 98765432.1 interest plus 24691357.65 principal
  // makes 123456789.75.
  useTransactionsTotalStore.setState({
    transactionTotal: {
      total_remaining_amount: 123456789.75,
      total_interest_amount: 98765432.1,
      total_remaining_principal_amount: 24691357.65,
    },
  });
});

describe('the totals header', () => {
  it.each([1, 2])('at text scale %d draws every figure whole, with no line limit and no fixed height', (factor) => {
    scaleTo(factor);
    renderWithProviders(<Header />);
    for (const id of FIGURES) expect(screen.getByTestId(id).props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('transactions-totals').props.style).height).toBeUndefined();
  });

  it.each([
    [1, 'row'],
    [2, 'column'],
  ])('at text scale %d lays the figures out in a %s', (factor, direction) => {
    scaleTo(factor);
    renderWithProviders(<Header />);
    expect(StyleSheet.flatten(screen.getByTestId('transactions-totals-columns').props.style).flexDirection).toBe(
      direction,
    );
  });
});
