import { forwardRef } from 'react';
import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { fontSizes, type FontSizeToken } from '@/core/theme/customTheme';
import { fontFaceFor, type FontWeight } from '@/core/theme/fontMap';
import { resolveColor } from '@/core/theme/resolveColor';
import { splitStyleProps, type StyleProps } from './styleProps';

export interface TextProps extends RNTextProps, Omit<StyleProps, 'opacity'> {
  /** Hex or theme token. */
  color?: string;
  fontSize?: number | FontSizeToken;
  fontWeight?: FontWeight | 'normal' | 'bold';
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  textAlign?: TextStyle['textAlign'];
  lineHeight?: number;
  textTransform?: TextStyle['textTransform'];
}

export const DEFAULT_TEXT_COLOR = 'secondary.900';

export function fontSizeOf(size: number | FontSizeToken | undefined): number | undefined {
  if (size === undefined) return undefined;
  return typeof size === 'number' ? size : fontSizes[size];
}

/**
 * Text in the app's typeface. The weight picks the Inter face file, and no fontWeight is handed to the
 * platform, which on Android would otherwise fall back to the system face.
 */
export const Text = forwardRef<RNText, TextProps>(function Text(props, ref) {
  const {
    color,
    fontSize,
    fontWeight,
    bold,
    italic,
    underline,
    textAlign,
    lineHeight,
    textTransform,
    style,
    ...others
  } = props;
  const { style: boxStyle, rest } = splitStyleProps(others);
  const styleWeight = (Array.isArray(style) ? undefined : (style as TextStyle | undefined)?.fontWeight) ?? undefined;
  const face = fontFaceFor(bold ? '700' : (fontWeight ?? styleWeight ?? '400'));
  const own: TextStyle = {
    color: resolveColor(color ?? DEFAULT_TEXT_COLOR),
    fontSize: fontSizeOf(fontSize) ?? fontSizes.sm,
    fontFamily: face,
    fontStyle: italic ? 'italic' : undefined,
    textDecorationLine: underline ? 'underline' : undefined,
    textAlign,
    lineHeight,
    textTransform,
  };
  return <RNText ref={ref} {...rest} style={[boxStyle as TextStyle, own, style, { fontWeight: undefined }]} />;
});
