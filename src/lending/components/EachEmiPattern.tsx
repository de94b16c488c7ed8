/*
 * Draws one selectable tile for a repayment period and reports a tap with that period's value. It
 * holds no state of its own: the caller decides which tile is active and which are disabled, and
 * the two flags drive both the look and the accessibility state.
 */
import { memo } from 'react';

import { Pressable, Text } from '@/ui';
import type { EmiPeriod } from '../lenderForm';
import { useT } from '@/core/i18n/useT';

export interface EachEmiPatternProps {
  item: EmiPeriod;
  isActive: boolean;
  isDisabled: boolean;
  /**
   * Receives item.value, not the whole item. Keep its identity stable between renders, since a new
   * function counts as a changed prop and defeats the memo.
   */
  handleSelect: (value: EmiPeriod['value']) => void;
}

/** One repayment period; disabled while the dates leave too short a span for it. */
export const EachEmiPattern = memo(function EachEmiPattern({
  item,
  isActive,
  isDisabled,
  handleSelect,
}: EachEmiPatternProps) {
  const t = useT();
  return (
    <Pressable
      onPress={() => handleSelect(item.value)}
      disabled={isDisabled}
      accessibilityLabel={t(item.label)}
      accessibilityState={{ disabled: isDisabled, selected: isActive }}
      testID={`lender-period-${item.value}`}
      flex={1}
      borderWidth={1}
      borderColor={isActive ? 'primary.500' : 'borderColor'}
      bg={isActive ? 'primary.50' : 'white'}
      rounded="md"
      px={3}
      py={2}
      style={{ opacity: isDisabled ? 0.5 : 1 }}
    >
      <Text variant="sm" fontWeight="700" color={isActive ? 'primary.500' : 'secondary.900'}>
        {item.label}
      </Text>
      <Text variant="xs" color={isActive ? 'primary.500' : 'gray.500'}>
        {item.line}
      </Text>
    </Pressable>
  );
});
