/*
 * Runs plain prop objects through splitStyleProps and reads both halves of the result: the style
 * built from the shorthands and the props passed on. The last block checks identity instead of
 * content, since equal shorthands must share one kept object. Expected token colours come from
 * resolveColor.
 */
import { resolveColor } from '@/core/theme/resolveColor';
import { splitStyleProps } from './styleProps';

describe('splitStyleProps', () => {
  it.each([
    [
      'no shorthands: everything else passes through, style empty',
      { testID: 'a', onPress: undefined },
      {},
      ['testID', 'onPress'],
    ],
    [
      'spacing in kit units, auto kept',
      { m: 2, mx: 'auto', pt: 0, testID: 'a' },
      { margin: 8, marginHorizontal: 'auto', paddingTop: 0 },
      ['testID'],
    ],
    [
      'sizes and flex as given',
      { w: '50%', h: 26, flex: 1, alignItems: 'center' },
      { width: '50%', height: 26, flex: 1, alignItems: 'center' },
      [],
    ],
    ['radius tokens and numbers', { rounded: 'lg' }, { borderRadius: 8 }, []],
    [
      'a shorthand set to undefined draws nothing and is not passed on',
      { p: undefined, accessible: true },
      {},
      ['accessible'],
    ],
  ] as const)('%s', (_name, props, style, restKeys) => {
    const out = splitStyleProps(props as never);
    expect(out.style).toEqual(style);
    // Sorted on both sides, so only which keys pass on counts. An undefined onPress is still
    // passed on; only unset shorthands are dropped.
    expect(Object.keys(out.rest).sort()).toEqual([...restKeys].sort());
  });

  it('resolves colour tokens, adds the shadow, and keeps the style keys in one fixed order', () => {
    const { style, rest } = splitStyleProps({
      shadow: true,
      borderColor: 'borderColor',
      bg: '#fff',
      mb: 3,
      m: 1,
    } as never);
    expect(style).toMatchObject({
      backgroundColor: '#fff',
      borderColor: resolveColor('borderColor'),
      shadowOpacity: 0.08,
    });
    // The general margin before the side that overrides it, whatever order the props came in.
    expect(Object.keys(style).slice(0, 2)).toEqual(['margin', 'marginBottom']);
    // shadow is a shorthand as well, so nothing is left to pass on.
    expect(rest).toEqual({});
  });
});

describe('kept styles', () => {
  it('hands the same style object to every box of the same shorthands, unset ones aside', () => {
    const a = splitStyleProps({ p: 3, bg: 'white', testID: 'a' } as never).style;
    // Only set shorthands enter the key, so both calls look up "box|p:3;bg:white;".
    const b = splitStyleProps({ p: 3, m: undefined, bg: 'white', testID: 'b' } as never).style;
    const c = splitStyleProps({ p: 4, bg: 'white' } as never).style;
    expect(b).toBe(a);
    expect(c).not.toBe(a);
    // 4 units of 4 points give 16.
    expect(c).toEqual({ padding: 16, backgroundColor: resolveColor('white') });
  });
});
