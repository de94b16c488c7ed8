/*
 * Renders one rate field at normal and doubled text size and checks where its suffix note lands,
 * while the value and error line stay the same.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { InterestRate } from '../fragments/InterestRate';
import { FormInput } from './FormInput';
import { scaleTo } from '@test/textScale';

// Gives the test a plain object for the scale in place of the platform's own.
jest.mock('@/platform/textScale', () => ({ textScale: { factor: 1 } }));

describe('a field with a suffix note', () => {
  it.each([
    [1, true],
    [2, false],
  ])('at text scale %i, whether "per 30 days" shares the box with the typed rate', (scale, inside) => {
    // Set before rendering, since the field picks the note's place as it renders.
    scaleTo(scale);
    renderWithProviders(
      <FormInput
        id="rate"
        label="Interest rate after credit limit"
        placeholder="Interest rate"
        value="1.25"
        suffix={<InterestRate />}
        error="Please enter interest rate."
      />,
    );
    // Beside a large placeholder the note would leave it no room, so it goes under the box.
    expect(within(screen.getByTestId('rate-frame')).queryByText('per 30 days') !== null).toBe(inside);
    // Exactly one copy: moving the note under the box must also take it out of the box.
    expect(screen.getAllByText('per 30 days')).toHaveLength(1);
    expect(screen.getByTestId('rate').props.value).toBe('1.25');
    expect(screen.getByTestId('rate-error')).toHaveTextContent(/Please enter interest rate\./);
  });
});
