import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import type { ColorValue } from '@/core/theme/customTheme';
import { resolveColor } from '@/core/theme/resolveColor';
import { Text } from '../Text';

export interface CustomerLogoProps {
  uri?: unknown;
  name?: unknown;
  size: number;
  ground: ColorValue;
  /** `<testID>-logo` on the logo, `<testID>-initial` on the letter. */
  testID: string;
  /** Draws nothing, not a bare circle, when there is neither a logo nor a name. */
  hideEmpty?: boolean;
}

/** The first letter of a name, in capitals; '' for none. A letter outside the basic plane stays whole. */
const initialOf = (name: unknown) =>
  typeof name === 'string' ? (Array.from(name.trim())[0]?.toUpperCase() ?? '') : '';

/** A customer's logo in a circle; without one, the initial of its name stands in for it. */
export const CustomerLogo = memo(function CustomerLogo({
  uri,
  name,
  size,
  ground,
  testID,
  hideEmpty = false,
}: CustomerLogoProps) {
  const logo = typeof uri === 'string' ? uri : '';
  const initial = logo ? '' : initialOf(name);
  if (hideEmpty && !logo && !initial) return null;
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: resolveColor(ground),
      }}
    >
      {logo ? (
        <Image
          testID={`${testID}-logo`}
          source={{ uri: logo }}
          style={{ width: size, height: size }}
          contentFit="cover"
        />
      ) : initial ? (
        <Text literal testID={`${testID}-initial`} variant="md" fontWeight="700" color="secondary.700">
          {initial}
        </Text>
      ) : null}
    </View>
  );
});
