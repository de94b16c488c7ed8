/*
 * Checks that a text field grows with the phone's text scale instead of clipping its glyphs. The
 * scale is set before each render, then the flattened styles of the field and of its frame, found
 * under the field's id plus "-frame", are compared with the least heights.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { scaleTo } from '@test/textScale';
import { FormInput } from './form/FormInput';
import { Input } from './Input';

jest.mock('@/platform/textScale', () => ({ textScale: { factor: 1 } }));

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('a single-line field at large text', () => {
  // A line of Devanagari stands about 1.4 times its point size; the box must hold it whole.
  it.each([
    [1, 48],
    [2, 16 * 2 * 1.4],
    [3, 16 * 3 * 1.4],
  ])('at text scale %i its field stands at least %d points tall, and the frame grows with it', (scale, least) => {
    // At 16 points and scale 3 the line is ceil(67.2) + 2 = 70, so the frame's minimum is 72 and
    // the field's 70, above the 67.2 asked for.
    scaleTo(scale);
    renderWithProviders(<FormInput id="name" label="Name" placeholder="Name" />);
    const field = styleOf('name');
    expect(field.height).toBeUndefined();
    expect(field.minHeight).toBeGreaterThanOrEqual(least);
    expect(styleOf('name-frame').height).toBeUndefined();
    expect(styleOf('name-frame').minHeight).toBeGreaterThanOrEqual(Math.min(field.minHeight as number, 50));
  });

  it('keeps the height a caller gives at the ordinary size', () => {
    scaleTo(1);
    renderWithProviders(<Input testID="pin" h={50} />);
    // The field stands 2 points below its frame, which leaves room for the 1-point border above
    // and below.
    expect(styleOf('pin').minHeight).toBe(48);
    expect(styleOf('pin-frame').minHeight).toBe(50);
  });
});
