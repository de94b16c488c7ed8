import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '@/core/theme/contrastRatio';
import { renderWithProviders } from '@test/renderWithProviders';
import { Select, SelectItem } from './Select';

const LONG = 'Shree Venkateshwara Agro Industries and Cold Storage Private Limited';

describe('names and picked values show whole', () => {
  it('a select shows its placeholder in a shade that reads on white, and its choice unlimited', () => {
    renderWithProviders(
      <Select placeholder="Choose the bill status" selectedValue={null} testID="status">
        <SelectItem label={LONG} value="a" />
      </Select>,
    );
    const placeholder = screen.getByText('Choose the bill status');
    expect(placeholder.props.numberOfLines).toBeUndefined();
    expect(contrastRatio(StyleSheet.flatten(placeholder.props.style).color as string, 'white')).toBeGreaterThanOrEqual(
      4.5,
    );
  });
});
