import { forwardRef } from 'react';
import {
  Platform,
  Text as RNText,
  StyleSheet,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { useLanguage } from '@/core/i18n/LanguageContext';
import { translate, translateChildren } from '@/core/i18n/translate';
import { DEFAULT_TEXT_VARIANT, textVariants, type ColorValue, type TextVariant } from '@/core/theme/customTheme';
import { fontFaceFor, type FontWeight } from '@/core/theme/fontMap';
import { resolveColor } from '@/core/theme/resolveColor';
import { textScale } from '@/platform/textScale';
import { keptStyle, splitStyleProps, type StyleProps } from './styleProps';

export interface TextProps extends RNTextProps, Omit<StyleProps, 'opacity'> {
  color?: ColorValue;
  /** The text size, one of the theme's named variants; `sm` when not given. */
  variant?: TextVariant;
  fontWeight?: FontWeight | 'normal' | 'bold';
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  textAlign?: TextStyle['textAlign'];
  lineHeight?: number;
  textTransform?: TextStyle['textTransform'];
  /** Shown as written in every language (a language's own name, a code). */
  literal?: boolean;
}

export const DEFAULT_TEXT_COLOR: ColorValue = 'secondary.900';

// Left inline on purpose: an inline undefined clears a weight a caller's style set, which a class cannot.
const NO_WEIGHT: TextStyle = { fontWeight: undefined };
// A phone's text keeps its width in a row unless told to shrink; the browser's shrinks by default, which
// would hide on the web a row that runs off a phone's screen.
// A sheet, not an inline object: the web renderer turns it into one shared class instead of restyling each text.
const PHONE_FLEX = StyleSheet.create({ text: { flexShrink: 0 } }).text;

// Only a caller's style can bring a weight; without one the inline clearing is skipped, which the web
// renderer would otherwise convert again on every render of every text.
const mayCarryWeight = (style: StyleProp<TextStyle>) =>
  style != null && (typeof style !== 'object' || Array.isArray(style) || 'fontWeight' in style);

/**
 * The style with its text sizes times the platform's extra text scale (the web build's large-text
 * setting); the style itself where there is none.
 */
export function scaleText<S extends TextStyle>(style: StyleProp<S>): StyleProp<S> {
  const factor = textScale.factor;
  if (factor === 1) return style;
  const flat = { ...StyleSheet.flatten(style) } as S;
  if (typeof flat.fontSize === 'number') flat.fontSize *= factor;
  if (typeof flat.lineHeight === 'number') flat.lineHeight *= factor;
  return flat;
}

/** The point size of a variant. */
export function fontSizeOf(variant: TextVariant = DEFAULT_TEXT_VARIANT): number {
  return textVariants[variant].fontSize;
}

/**
 * Text in the app's typeface. The weight picks the Inter face file, and no fontWeight is handed to the
 * platform, which on Android would otherwise fall back to the system face.
 */
export const Text = forwardRef<RNText, TextProps>(function Text(props, ref) {
  const {
    color,
    variant,
    fontWeight,
    bold,
    italic,
    underline,
    textAlign,
    lineHeight,
    textTransform,
    style,
    children,
    accessibilityLabel,
    literal,
    ...others
  } = props;
  // The English texts are the catalogue's keys: any other language looks each string up as it draws.
  const english = useLanguage() === 'en' || literal === true;
  const { style: boxStyle, rest } = splitStyleProps(others);
  const styleWeight = (Array.isArray(style) ? undefined : (style as TextStyle | undefined)?.fontWeight) ?? undefined;
  const face = fontFaceFor(bold ? '700' : (fontWeight ?? styleWeight ?? '400'));
  const tint = resolveColor(color ?? DEFAULT_TEXT_COLOR);
  const size = fontSizeOf(variant);
  const own = keptStyle(
    `text|${tint}|${size}|${face}|${italic ? 1 : 0}|${underline ? 1 : 0}|${textAlign}|${lineHeight}|${textTransform}`,
    () => {
      const built: TextStyle = { color: tint, fontSize: size, fontFamily: face };
      if (italic) built.fontStyle = 'italic';
      if (underline) built.textDecorationLine = 'underline';
      if (textAlign !== undefined) built.textAlign = textAlign;
      if (lineHeight !== undefined) built.lineHeight = lineHeight;
      if (textTransform !== undefined) built.textTransform = textTransform;
      return built;
    },
  );
  return (
    <RNText
      ref={ref}
      {...rest}
      accessibilityLabel={
        english || accessibilityLabel === undefined ? accessibilityLabel : translate(accessibilityLabel)
      }
      style={scaleText([
        Platform.OS === 'web' ? PHONE_FLEX : null,
        boxStyle as TextStyle,
        own,
        style,
        mayCarryWeight(style) ? NO_WEIGHT : null,
      ])}
    >
      {english ? children : translateChildren(children)}
    </RNText>
  );
});
