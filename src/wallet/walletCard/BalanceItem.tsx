/*
 * Draws a single labelled amount from text that the caller has already formatted. It keeps no
 * state, and emphasis changes only the colours and the amount's size and weight, not the layout.
 */
import { memo } from 'react';

import { HStack, Icon, Text, type IconName } from '@/ui';

export interface BalanceItemProps {
  icon: IconName;
  label: string;
  /** Already formatted. */
  amount: string;
  /** Bold, in the primary colour. */
  emphasised?: boolean;
  /**
   * Set on the amount and not on the row, so a test that looks it up reads the figure without the
   * label.
   */
  testID?: string;
}

/** One row of the wallet card: icon, label and amount. */
export const BalanceItem = memo(function BalanceItem({ icon, label, amount, emphasised, testID }: BalanceItemProps) {
  return (
    <HStack justifyContent="space-between" alignItems="center" py={2.5} px={4}>
      <HStack space={2} alignItems="center" flexShrink={1}>
        <Icon name={icon} size={16} color={emphasised ? 'primary.400' : 'gray.500'} />
        <Text variant="sm" color="gray.600">
          {label}
        </Text>
      </HStack>
      <Text
        variant={emphasised ? 'md' : 'sm'}
        fontWeight={emphasised ? '700' : '500'}
        color={emphasised ? 'primary.400' : 'secondary.900'}
        testID={testID}
      >
        {amount}
      </Text>
    </HStack>
  );
});
