import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ColorValue, TextVariant } from '@/core/theme/customTheme';
import type { FontWeight } from '@/core/theme/fontMap';
import { Text } from '../Text';

export interface NameAmountRowProps {
  name: ReactNode;
  /** The formatted amount at the right end; drawn whole, never cut. */
  amount?: string;
  /** What stands at the right end in place of (or after) the amount, such as a badge. */
  end?: ReactNode;
  variant?: TextVariant;
  fontWeight?: FontWeight;
  nameColor?: ColorValue;
  amountVariant?: TextVariant;
  amountWeight?: FontWeight;
  amountColor?: ColorValue;
  nameTestID?: string;
  amountTestID?: string;
  testID?: string;
}

/**
 * A list card's first line: a name at the left and an amount (or a badge) at the right end. The name
 * wraps rather than being cut; when name and amount do not fit side by side (a long name, large text)
 * the amount moves under the name, still at the right end, and is never cut either.
 */
export const NameAmountRow = memo(function NameAmountRow({
  name,
  amount,
  end,
  variant = 'md',
  fontWeight = '600',
  nameColor,
  amountVariant,
  amountWeight = '700',
  amountColor,
  nameTestID,
  amountTestID,
  testID,
}: NameAmountRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text variant={variant} fontWeight={fontWeight} color={nameColor} style={styles.name} testID={nameTestID}>
        {name}
      </Text>
      {amount != null ? (
        <Text
          variant={amountVariant ?? variant}
          fontWeight={amountWeight}
          color={amountColor}
          textAlign="right"
          style={styles.end}
          testID={amountTestID}
        >
          {amount}
        </Text>
      ) : null}
      {end != null ? <View style={styles.endBox}>{end}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 2 },
  name: { flexShrink: 1 },
  end: { marginLeft: 'auto', flexShrink: 1 },
  endBox: { marginLeft: 'auto', flexShrink: 1, alignItems: 'flex-end' },
});
