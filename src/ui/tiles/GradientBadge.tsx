import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextVariant } from '@/core/theme/customTheme';
import { Text } from '../Text';

export const GRADIENT_SCHEMES = {
  danger: ['#ff7e5f', '#feb47b'],
  success: ['#56ab2f', '#a8e063'],
  warning: ['#f2994a', '#f2c94c'],
  info: ['#3a7bd5', '#00d2ff'],
  primary: ['#6a11cb', '#2575fc'],
} as const;

export type GradientScheme = keyof typeof GRADIENT_SCHEMES;

const TEXT_VARIANT = { sm: 'tag', md: '2xs', lg: 'xs' } as const satisfies Record<string, TextVariant>;

/** The two colours of a scheme; a name outside the table is drawn as danger. */
export function gradientColors(scheme: unknown): readonly [string, string] {
  return typeof scheme === 'string' && Object.prototype.hasOwnProperty.call(GRADIENT_SCHEMES, scheme)
    ? GRADIENT_SCHEMES[scheme as GradientScheme]
    : GRADIENT_SCHEMES.danger;
}

export interface GradientBadgeProps {
  text: string;
  colorScheme?: string | false | null;
  size?: 'sm' | 'md' | 'lg';
}

/** A pill with a left-to-right gradient and a small pointer under it. */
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
        style={styles.pill}
        testID="gradient-badge-pill"
      >
        <Text color="white" fontWeight="700" variant={TEXT_VARIANT[size] ?? TEXT_VARIANT.md}>
          {text}
        </Text>
      </LinearGradient>
      <View testID="gradient-badge-pointer" style={[styles.pointer, { borderTopColor: colors[1] }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  pill: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 999 },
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
