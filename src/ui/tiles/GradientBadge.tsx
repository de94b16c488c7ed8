import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextVariant } from '@/core/theme/customTheme';
import type { ColorToken } from '@/core/theme/palettes';
import { resolveColor } from '@/core/theme/resolveColor';
import { Text } from '../Text';

// Theme shades deep enough at both ends for the white text to read on them.
export const GRADIENT_SCHEMES = {
  danger: ['red.700', 'red.600'],
  success: ['green.800', 'green.700'],
  warning: ['orange.700', 'amber.700'],
  info: ['blue.700', 'lightBlue.700'],
  primary: ['violet.700', 'blue.700'],
} as const satisfies Record<string, readonly [ColorToken, ColorToken]>;

export type GradientScheme = keyof typeof GRADIENT_SCHEMES;

const TEXT_VARIANT = { sm: 'tag', md: '2xs', lg: 'xs' } as const satisfies Record<string, TextVariant>;
// Narrow enough that "Unpublished" keeps to one line on a quarter-row tile, "Empower Others!" on a third.
const PAD = { sm: 6, md: 8, lg: 8 } as const;

/** The two colours of a scheme; a name outside the table is drawn as danger. */
export function gradientColors(scheme: unknown): readonly [string, string] {
  const [from, to] =
    typeof scheme === 'string' && Object.prototype.hasOwnProperty.call(GRADIENT_SCHEMES, scheme)
      ? GRADIENT_SCHEMES[scheme as GradientScheme]
      : GRADIENT_SCHEMES.danger;
  return [resolveColor(from) as string, resolveColor(to) as string];
}

export interface GradientBadgeProps {
  text: string;
  colorScheme?: string | false | null;
  size?: 'sm' | 'md' | 'lg';
}

/** A pill with a left-to-right gradient and a small pointer under it; never wider than what holds it. */
export const GradientBadge = memo(function GradientBadge({
  text,
  colorScheme = 'danger',
  size = 'md',
}: GradientBadgeProps) {
  const colors = gradientColors(colorScheme);
  return (
    <View style={styles.root} testID="gradient-badge">
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.pill, { paddingHorizontal: PAD[size] ?? PAD.md }]}
        testID="gradient-badge-pill"
      >
        <Text color="white" fontWeight="700" textAlign="center" variant={TEXT_VARIANT[size] ?? TEXT_VARIANT.md}>
          {text}
        </Text>
      </LinearGradient>
      <View testID="gradient-badge-pointer" style={[styles.pointer, { borderTopColor: colors[1] }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  // Large text wraps the words inside the pill instead of spreading it past its tile's edges.
  root: { alignItems: 'center', maxWidth: '100%' },
  pill: { paddingVertical: 3, borderRadius: 999, maxWidth: '100%' },
  pointer: {
    width: 0,
    height: 0,
    marginTop: -1,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
