import { customTheme } from './customTheme';
import type { ColorToken } from './palettes';

const LITERAL = /^(#|rgb|hsl)/i;
const ALPHA = /^(.+):alpha\.(\d{1,3})$/;

function withAlpha(color: string, percent: number): string {
  const hex = color.replace('#', '');
  if (!/^[0-9a-f]{6}$/i.test(hex)) return color;
  const r = parseInt(hex.slice(0, 2), 16);
  const g = parseInt(hex.slice(2, 4), 16);
  const b = parseInt(hex.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${Math.min(100, percent) / 100})`;
}

/**
 * Turns a colour a screen passes into one React Native can draw. Hex/rgb/hsl pass through; a theme
 * token ("primary.400", "borderColor", "gray.600:alpha.20") is looked up; anything else comes back as
 * given (CSS names such as "red" still draw). Never throws.
 */
export function resolveColor(value: string | null | undefined): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  if (LITERAL.test(value)) return value;
  const colors = customTheme.colors as Record<string, string>;
  const found = colors[value];
  if (found !== undefined) return found;
  const alpha = ALPHA.exec(value);
  if (alpha) {
    const base = resolveColor(alpha[1]);
    return base ? withAlpha(base, Number(alpha[2])) : value;
  }
  return value;
}

/** The colour of a theme token, for what draws outside the kit: gradients, charts, navigator options, SVG. */
export function themeColor(token: ColorToken): `#${string}` | 'transparent' {
  // Every theme colour is written in hex, but for `transparent`.
  return customTheme.colors[token] as `#${string}` | 'transparent';
}
