import { StyleSheet, type FlexStyle, type ViewStyle } from 'react-native';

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
  shadowColor: resolveColor('black'),
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};

type Shorthand = (p: StyleProps) => unknown;

// Each style key with the shorthand it comes from, in the order the style object is built.
const STYLE_FROM: [string, Shorthand][] = [
  ['margin', (p) => space(p.m)],
  ['marginHorizontal', (p) => space(p.mx)],
  ['marginVertical', (p) => space(p.my)],
  ['marginTop', (p) => space(p.mt)],
  ['marginBottom', (p) => space(p.mb)],
  ['marginLeft', (p) => space(p.ml)],
  ['marginRight', (p) => space(p.mr)],
  ['padding', (p) => space(p.p)],
  ['paddingHorizontal', (p) => space(p.px)],
  ['paddingVertical', (p) => space(p.py)],
  ['paddingTop', (p) => space(p.pt)],
  ['paddingBottom', (p) => space(p.pb)],
  ['paddingLeft', (p) => space(p.pl)],
  ['paddingRight', (p) => space(p.pr)],
  ['width', (p) => p.w],
  ['height', (p) => p.h],
  ['minWidth', (p) => p.minW],
  ['maxWidth', (p) => p.maxW],
  ['minHeight', (p) => p.minH],
  ['maxHeight', (p) => p.maxH],
  ['flex', (p) => p.flex],
  ['flexGrow', (p) => p.flexGrow],
  ['flexShrink', (p) => p.flexShrink],
  ['flexWrap', (p) => p.flexWrap],
  ['alignItems', (p) => p.alignItems],
  ['alignSelf', (p) => p.alignSelf],
  ['justifyContent', (p) => p.justifyContent],
  ['position', (p) => p.position],
  ['top', (p) => p.top],
  ['bottom', (p) => p.bottom],
  ['left', (p) => p.left],
  ['right', (p) => p.right],
  ['zIndex', (p) => p.zIndex],
  ['overflow', (p) => p.overflow],
  ['opacity', (p) => p.opacity],
  ['backgroundColor', (p) => resolveColor(p.bg)],
  ['borderRadius', (p) => radiusOf(p.rounded)],
  ['borderWidth', (p) => p.borderWidth],
  ['borderBottomWidth', (p) => p.borderBottomWidth],
  ['borderTopWidth', (p) => p.borderTopWidth],
  ['borderColor', (p) => resolveColor(p.borderColor)],
  ['borderStyle', (p) => p.borderStyle],
];

const IS_STYLE_KEY = new Set<string>(STYLE_KEYS);

// Built styles by their shorthands. The web renderer turns a style made once by StyleSheet.create into class
// names once, where an inline object is converted again on every render of every row of a long list. Values
// computed at run time could make the set grow without end, so past a size new ones are no longer kept.
const KEPT_MOST = 4000;
const kept = new Map<string, object>();

/** The style `build` makes for `key`, made and registered once; the same object for the same key. */
export function keptStyle<S extends object>(key: string, build: () => S): S {
  const held = kept.get(key);
  if (held !== undefined) return held as S;
  const style = build();
  if (kept.size >= KEPT_MOST) return style;
  const registered = StyleSheet.create({ style: style as ViewStyle }).style as S;
  kept.set(key, registered);
  return registered;
}

// Registered like every kept style, so the web renderer looks it up instead of converting it on each render.
const NO_STYLE: ViewStyle = StyleSheet.create({ none: {} }).none;

/**
 * Splits the shorthand props off the rest and turns them into a style. It runs for every kit box on
 * every render, long lists included, so it walks the props once, builds both objects without deleting, and
 * hands back the one kept style of those shorthands.
 */
export function splitStyleProps<P extends StyleProps>(props: P): { style: ViewStyle; rest: Omit<P, keyof StyleProps> } {
  const rest: Record<string, unknown> = {};
  let key = '';
  for (const k in props) {
    if (!IS_STYLE_KEY.has(k)) rest[k] = props[k];
    else if (props[k] !== undefined) key += `${k}:${String(props[k])};`;
  }
  const style = key === '' ? NO_STYLE : keptStyle(`box|${key}`, () => styleOf(props));
  return { style, rest: rest as Omit<P, keyof StyleProps> };
}

function styleOf(props: StyleProps): ViewStyle {
  const style: Record<string, unknown> = {};
  for (const [key, from] of STYLE_FROM) {
    const value = from(props);
    if (value !== undefined) style[key] = value;
  }
  if (props.shadow) Object.assign(style, SHADOW);
  return style as ViewStyle;
}

/** A stable test id from a label: "Send OTP" → "send-otp". */
export function slugId(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
