import { resolveColor } from './resolveColor';

function luminance(value: string): number {
  const hex = (resolveColor(value) ?? '').replace('#', '');
  if (!/^[0-9a-f]{6}$/i.test(hex)) throw new Error(`not an opaque colour: ${value}`);
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast of two opaque colours, given as "#rrggbb" or theme tokens; throws on anything else. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}
