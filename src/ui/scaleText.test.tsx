/*
 * Renders Text and Input under a mocked text scale of 2 and checks the flattened styles they end
 * up with.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Input } from './Input';
import { Text } from './Text';

// babel-jest hoists this above the imports, so both components load with the mocked factor.
jest.mock('@/platform/textScale', () => ({ textScale: { factor: 2 } }));

describe('large text', () => {
  it('draws text, a size given in style and its line height, and typed text at the scale', () => {
    render(
      <>
        <Text testID="variant" variant="md">
          a
        </Text>
        <Text testID="styled" style={{ fontSize: 11, lineHeight: 15 }}>
          b
        </Text>
        <Input testID="field" variant="sm" />
      </>,
    );
    const size = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(size('variant').fontSize).toBe(32);
    // Size and line height double together, 11 to 22 and 15 to 30, which keeps their proportion.
    expect(size('styled')).toMatchObject({ fontSize: 22, lineHeight: 30 });
    expect(size('field').fontSize).toBe(28);
  });
});
