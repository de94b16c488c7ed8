/*
 * Renders the figure fields at two text scales and checks where the interest-rate suffix lands,
 * while the typed value and the error message stay in place.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { CriticalDueFigureFields } from './CriticalDueFigureFields';
import { blankCriticalDue } from './criticalDueFoam';
import { scaleTo } from '@test/textScale';

// A plain object stands in for the platform's text scale, starting at 1.
jest.mock('@/platform/textScale', () => ({ textScale: { factor: 1 } }));

describe('the interest rate field', () => {
  it.each([
    [1, true],
    [2, false],
  ])('at text scale %i, whether "per 30 days" shares the box with the typed rate', (scale, inside) => {
    // The scale is set before rendering, so the first layout already uses it.
    scaleTo(scale);
    renderWithProviders(
      <CriticalDueFigureFields
        foamData={{ ...blankCriticalDue(), interest_rate: '1.25' }}
        errors={{ interest_rate: 'Please enter interest rate.' }}
        handleChange={() => undefined}
      />,
    );
    // Beside a large placeholder the suffix would leave it no room, so it goes under the box.
    const frame = screen.getByTestId('interest_rate-frame');
    expect(within(frame).queryByText('per 30 days') !== null).toBe(inside);
    // Exactly one match rules out the suffix being drawn both inside and under the box.
    expect(screen.getAllByText('per 30 days')).toHaveLength(1);
    expect(screen.getByTestId('interest_rate').props.value).toBe('1.25');
    expect(screen.getByTestId('interest_rate-error')).toHaveTextContent(/Please enter interest rate\./);
  });
});
