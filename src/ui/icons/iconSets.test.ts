/*
 * Checks the app's short, hand-kept glyph lists against the full maps shipped with the icon
 * package. A wrong code point would draw another icon or an empty box without raising an error, so
 * it has to be caught here.
 */
import fa from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import fa5 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fa5Meta from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import fa6 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json';
import fa6Meta from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { Fa5Glyph } from './Fa5Glyph';
import { Fa6Glyph } from './Fa6Glyph';
import { FaGlyph } from './FaGlyph';
import { MaterialGlyph } from './MaterialGlyph';

describe('the small icon sets', () => {
  // The last column lists the names the solid face holds; null marks a font with no such split
  // into faces.
  it.each<
    [string, { getRawGlyphMap(): object; getFontFamily(): string }, Record<string, number>, string, string[] | null]
  >([
    ['Material Community', MaterialGlyph, material, 'material-community', null],
    ['Font Awesome 5 solid', Fa5Glyph, fa5, 'FontAwesome5Free-Solid', fa5Meta.solid],
    ['Font Awesome 6 solid', Fa6Glyph, fa6, 'FontAwesome6Free-Solid', fa6Meta.solid],
    ['Font Awesome 4', FaGlyph, fa, 'FontAwesome', null],
  ])('%s: each glyph has the code point of the full set, in its font and face', (_, set, full, family, solid) => {
    const glyphs = Object.entries(set.getRawGlyphMap());
    // An empty map would pass the loop below without checking anything.
    expect(glyphs.length).toBeGreaterThan(0);
    // Comparing pairs puts the glyph's name into the failure message; a name the full map lacks
    // gives undefined and fails too.
    for (const [name, code] of glyphs) expect([name, code]).toEqual([name, full[name]]);
    expect(set.getFontFamily()).toBe(family);
    // The full map covers the other faces as well, so a matching code point does not prove that
    // the solid font file can draw it.
    if (solid) expect(glyphs.map(([name]) => name).filter((name) => !solid.includes(name))).toEqual([]);
  });
});
