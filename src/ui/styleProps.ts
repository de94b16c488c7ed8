import type { DimensionValue, FlexStyle, ViewStyle } from 'react-native';

import { radii, SPACE_UNIT, type ColorValue, type RadiusToken } from '@/core/theme/customTheme';
import { resolveColor } from '@/core/theme/resolveColor';

type Space = number | 'auto';
type Size = number | `${number}%` | 'auto';

/** Shorthand layout props the kit's boxes take: spacing counts in kit units (4 points each). */
export interface StyleProps {
  m?: Space;
  mt?: Space;
  mb?: Space;
  ml?: Space;
  mr?: Space;
  mx?: Space;
  my?: Space;
  p?: number;
  pt?: number;
  pb?: number;
  pl?: number;
  pr?: number;
  px?: number;
  py?: number;
  /** Width/height in points, or a percentage. */
  w?: Size;
  h?: Size;
  minW?: Size;
  maxW?: Size;
  minH?: Size;
  maxH?: Size;
  flex?: number;
  flexGrow?: number;
  flexShrink?: number;
  flexWrap?: FlexStyle['flexWrap'];
  alignItems?: FlexStyle['alignItems'];
  alignSelf?: FlexStyle['alignSelf'];
  justifyContent?: FlexStyle['justifyContent'];
  position?: FlexStyle['position'];
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  zIndex?: number;
  overflow?: ViewStyle['overflow'];
  opacity?: number;
  bg?: ColorValue;
  rounded?: RadiusToken | number;
  borderWidth?: number;
  borderBottomWidth?: number;
  borderTopWidth?: number;
  borderColor?: ColorValue;
  borderStyle?: ViewStyle['borderStyle'];
  shadow?: boolean;
}

const STYLE_KEYS: (keyof StyleProps)[] = [
  'm',
  'mt',
  'mb',
  'ml',
  'mr',
  'mx',
  'my',
  'p',
  'pt',
  'pb',
  'pl',
  'pr',
  'px',
  'py',
  'w',
  'h',
  'minW',
  'maxW',
  'minH',
  'maxH',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexWrap',
  'alignItems',
  'alignSelf',
  'justifyContent',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'zIndex',
  'overflow',
  'opacity',
  'bg',
  'rounded',
  'borderWidth',
  'borderBottomWidth',
  'borderTopWidth',
  'borderColor',
  'borderStyle',
  'shadow',
];

const space = (v: Space | undefined) => (v === undefined ? undefined : v === 'auto' ? 'auto' : v * SPACE_UNIT);

export function radiusOf(value: RadiusToken | number | undefined): number | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'number' ? value : radii[value];
}

const SHADOW: ViewStyle = {
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};

/** Splits the shorthand props off the rest and turns them into a style. */
export function splitStyleProps<P extends StyleProps>(props: P): { style: ViewStyle; rest: Omit<P, keyof StyleProps> } {
  const rest = { ...props } as Record<string, unknown>;
  for (const k of STYLE_KEYS) delete rest[k];
  const p = props;
  const style: Record<string, unknown> = {
    margin: space(p.m),
    marginHorizontal: space(p.mx),
    marginVertical: space(p.my),
    marginTop: space(p.mt),
    marginBottom: space(p.mb),
    marginLeft: space(p.ml),
    marginRight: space(p.mr),
    padding: space(p.p),
    paddingHorizontal: space(p.px),
    paddingVertical: space(p.py),
    paddingTop: space(p.pt),
    paddingBottom: space(p.pb),
    paddingLeft: space(p.pl),
    paddingRight: space(p.pr),
    width: p.w as DimensionValue | undefined,
    height: p.h as DimensionValue | undefined,
    minWidth: p.minW as DimensionValue | undefined,
    maxWidth: p.maxW as DimensionValue | undefined,
    minHeight: p.minH as DimensionValue | undefined,
    maxHeight: p.maxH as DimensionValue | undefined,
    flex: p.flex,
    flexGrow: p.flexGrow,
    flexShrink: p.flexShrink,
    flexWrap: p.flexWrap,
    alignItems: p.alignItems,
    alignSelf: p.alignSelf,
    justifyContent: p.justifyContent,
    position: p.position,
    top: p.top,
    bottom: p.bottom,
    left: p.left,
    right: p.right,
    zIndex: p.zIndex,
    overflow: p.overflow,
    opacity: p.opacity,
    backgroundColor: resolveColor(p.bg),
    borderRadius: radiusOf(p.rounded),
    borderWidth: p.borderWidth,
    borderBottomWidth: p.borderBottomWidth,
    borderTopWidth: p.borderTopWidth,
    borderColor: resolveColor(p.borderColor),
    borderStyle: p.borderStyle,
    ...(p.shadow ? SHADOW : null),
  };
  for (const k of Object.keys(style)) if (style[k] === undefined) delete style[k];
  return { style: style as ViewStyle, rest: rest as Omit<P, keyof StyleProps> };
}

/** A stable test id from a label: "Send OTP" → "send-otp". */
export function slugId(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
