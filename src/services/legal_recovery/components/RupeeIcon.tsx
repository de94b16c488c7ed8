import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { ColorValue } from '@/core/theme/customTheme';
import { resolveColor } from '@/core/theme/resolveColor';

/** The rupee sign as an icon; the line set has none. */
export function RupeeIcon({ size = 18, color = 'primary.400' }: { size?: number; color?: ColorValue }) {
  return <MaterialCommunityIcons name="currency-inr" size={size} color={resolveColor(color)} testID="icon-rupee" />;
}
