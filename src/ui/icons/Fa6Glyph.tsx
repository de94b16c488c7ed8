import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

// The solid glyphs of Font Awesome 6 the app draws (those version 5 lacks).
export const FA6_GLYPHS = {
  'circle-xmark': 61527,
} as const;

export type Fa6GlyphName = keyof typeof FA6_GLYPHS;

/** Font Awesome 6's solid face, only the glyphs listed. */
export const Fa6Glyph = createIconSet(
  FA6_GLYPHS,
  'FontAwesome6Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '900' }, default: {} }),
);
