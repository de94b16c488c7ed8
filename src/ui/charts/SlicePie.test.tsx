import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { SlicePie } from './SlicePie';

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
    renderWithProviders(<SlicePie label="Shares" size={90} slices={slices} />);
    expect(screen.getByRole('image').props.accessibilityLabel).toBe(words);
  });
});
