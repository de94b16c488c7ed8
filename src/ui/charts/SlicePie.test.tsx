/*
 * Checks the pie from two sides: the sentence a screen reader gets, read from the rendered image,
 * and the slice outlines, taken straight from `slicePaths` without rendering. Both must leave out
 * slices that are empty or not a number.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { SlicePie, slicePaths } from './SlicePie';

describe('SlicePie', () => {
  it('is one image named by its label, with each slice and its share in words', () => {
    renderWithProviders(
      <SlicePie
        label="Amounts due"
        size={100}
        testID="pie"
        slices={[
          { value: 1000, color: '#8BC7DF', text: 'Overdue ₹ 1,000' },
          { value: 3000, color: '#64B4D5', text: 'Critical Due ₹ 3,000' },
          { value: 0, color: '#cccccc', text: 'Settled ₹ 0' },
        ]}
      />,
    );
    const pie = screen.getByRole('image');
    expect(pie.props.testID).toBe('pie');
    // The total is 4000, so 1000 gives 25% and 3000 gives 75%. The slice of 0 is not mentioned,
    // though it has a text.
    expect(pie.props.accessibilityLabel).toBe('Amounts due: Overdue ₹ 1,000, 25%; Critical Due ₹ 3,000, 75%');
  });

  it.each([
    [
      'a slice without words by its share alone',
      [
        { value: 2, color: '#000000' },
        { value: 0, color: '#ffffff' },
      ],
      'Shares: 100%',
    ],
    ['an empty pie as such', [{ value: 0, color: '#000000' }], 'Shares: nothing to show'],
    ['a slice that is not a number as empty', [{ value: Number.NaN, color: '#000000' }], 'Shares: nothing to show'],
  ])('reads %s', (_what, slices, words) => {
    // NaN has to be dropped before adding up, since it would turn the total into NaN.
    renderWithProviders(<SlicePie label="Shares" size={90} slices={slices} />);
    expect(screen.getByRole('image').props.accessibilityLabel).toBe(words);
  });

  it("cuts the slices clockwise from twelve o'clock, the larger with the long arc, and a lone slice as a circle", () => {
    const paths = slicePaths(
      [
        { value: 1, color: '#111111' },
        { value: 0, color: '#222222' },
        { value: 3, color: '#333333' },
      ],
      100,
    );
    expect(paths.map((p) => p.color)).toEqual(['#111111', '#333333']);
    // Sine and cosine leave tiny remainders, so the numbers are rounded; the pattern accepts "e"
    // and "-" to keep exponents whole.
    const numbers = (d: string | null) => (d ?? '').match(/-?[\d.e-]+/g)!.map((n) => Math.round(Number(n)));
    // Centre, start on the edge, arc radii, rotation, long-arc flag, sweep flag, end on the edge.
    expect(numbers(paths[0].d)).toEqual([50, 50, 50, 0, 50, 50, 0, 0, 1, 100, 50]);
    // The first slice is a quarter and ends at 100 50, three o'clock. This one starts there and
    // covers 270 degrees, more than half, so its long-arc flag is 1.
    expect(numbers(paths[1].d)).toEqual([50, 50, 100, 50, 50, 50, 0, 1, 1, 50, 0]);
    expect(slicePaths([{ value: 5, color: '#111111' }], 100)).toEqual([{ d: null, color: '#111111' }]);
  });
});
