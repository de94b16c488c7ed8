import type { ColorValue } from '@/core/theme/customTheme';
import { resolveColor } from '@/core/theme/resolveColor';
import { MaterialGlyph } from '@/ui/icons/MaterialGlyph';

/** The rupee sign as an icon; the line set has none. */
export function RupeeIcon({ size = 18, color = 'primary.400' }: { size?: number; color?: ColorValue }) {
  return <MaterialGlyph name="currency-inr" size={size} color={resolveColor(color)} testID="icon-rupee" />;
}
