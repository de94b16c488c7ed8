/*
 * Checks the theme's lookups: colour tokens to colour values, font weights to Inter faces, and the
 * stock palettes for gaps. Both lookups must also cope with input they do not know, colours by
 * returning it unchanged and weights by falling back to the regular face.
 */
import { customTheme } from './customTheme';
import { fontFaceFor, fontMap } from './fontMap';
import { resolveColor } from './resolveColor';

describe('resolveColor', () => {
  it.each([
    ['primary.400', '#007A2B'],
    ['brand', '#00B33F'],
    ['primary.700', '#ffffff1a'],
    ['secondary.900', '#02091D'],
    ['borderColor', '#E4E4E4'],
    ['table-header-primary', '#DEDEDE'],
    ['app-header-bg', '#FFF'],
    ['blue.300', '#93c5fd'],
    ['white', '#FFFFFF'],
    ['transparent', 'transparent'],
  ])('looks up the token %s', (token, colour) => {
    expect(resolveColor(token)).toBe(colour);
  });

  it.each(['#39B40D', 'rgb(1, 2, 3)', 'rgba(0,0,0,0.5)', 'hsl(10, 50%, 50%)'])(
    'passes the literal %s through',
    (value) => {
      expect(resolveColor(value)).toBe(value);
    },
  );

  it('gives unknown names back unchanged and never throws on odd input', () => {
    expect(resolveColor('nope.123')).toBe('nope.123');
    expect(resolveColor('red')).toBe('red');
    // Empty and absent values give undefined, unlike unknown names, which come back as they are.
    expect(resolveColor('')).toBeUndefined();
    expect(resolveColor(undefined)).toBeUndefined();
    expect(resolveColor(null)).toBeUndefined();
    expect(() => resolveColor(42 as unknown as string)).not.toThrow();
  });

  it('applies an alpha suffix to a token', () => {
    // The suffix is a percentage, so 20 becomes an alpha of 0.2.
    expect(resolveColor('black:alpha.20')).toBe('rgba(0, 0, 0, 0.2)');
  });
});

describe('fonts', () => {
  it('draws weights 100 and 200 in the same face', () => {
    expect(fontMap['100']).toBe('Inter-ExtraLight');
    // One weight is a string and the other a number, so this also shows that both forms are
    // accepted.
    expect(fontFaceFor('200')).toBe(fontFaceFor(100));
  });

  it.each([
    [undefined, 'Inter-Regular'],
    ['bold', 'Inter-Bold'],
    ['normal', 'Inter-Regular'],
    [600, 'Inter-SemiBold'],
    ['900', 'Inter-ExtraBold'],
    ['weird', 'Inter-Regular'],
  ])('maps weight %p to %s', (weight, face) => {
    expect(fontFaceFor(weight as never)).toBe(face);
  });
});

describe('customTheme', () => {
  it('carries every shade of the stock palettes the screens name', () => {
    for (const name of [
      'gray',
      'coolGray',
      'blue',
      'green',
      'red',
      'yellow',
      'orange',
      'amber',
      'teal',
      'purple',
      'pink',
      'emerald',
    ]) {
      for (const shade of [50, 100, 200, 300, 400, 500, 600, 700, 800, 900]) {
        // Exactly six digits are required, so a shade with an alpha pair, such as #ffffff1a, would
        // fail, as would a missing one.
        expect((customTheme.colors as Record<string, string>)[`${name}.${shade}`]).toMatch(/^#[0-9a-f]{6}$/i);
      }
    }
  });
});
