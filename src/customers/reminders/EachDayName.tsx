import { memo } from 'react';

import { Pressable, Text } from '@/ui';

export interface EachDayNameProps {
  dayKey: string;
  label: string;
  checked: boolean;
  onPress: () => void;
  /** Four to a row, for large text, where seven side by side cut their names. */
  wide?: boolean;
}

/** One weekday button, filled while reminders go out that day. */
export const EachDayName = memo(function EachDayName({ dayKey, label, checked, onPress, wide }: EachDayNameProps) {
  return (
    <Pressable
      flex={1}
      mx={0.5}
      minW={wide ? '22%' : undefined}
      py={2}
      rounded="md"
      alignItems="center"
      borderWidth={1}
      borderColor={checked ? 'primary.400' : 'borderColor'}
      bg={checked ? 'primary.400' : 'white'}
      accessibilityLabel={label}
      // Days are ticked on and off, several at once: a check box each, as assistive tech reads it.
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={`day-${dayKey}`}
      onPress={onPress}
    >
      <Text variant="xs" fontWeight="600" color={checked ? 'white' : 'secondary.900'}>
        {label}
      </Text>
    </Pressable>
  );
});
