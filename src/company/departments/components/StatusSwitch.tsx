/*
 * Shows the status as two segments and reports a press as 1 or 0. It keeps no state: the highlight
 * comes from `value`, so it moves when the parent stores the number passed to `onChange`.
 */
import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import { HStack, Pressable, Text, VStack } from '@/ui';
import { isActiveFlag } from '../stores/useDepartmentsStore';

interface StatusSwitchProps {
  /** The form's flag as held; the highlight follows its truthiness. */
  value: unknown;
  /**
   * Also called when the segment already lit is pressed, which can turn a held `true` into 1.
   */
  onChange: (next: 1 | 0) => void;
  isDisabled?: boolean;
}

const SEGMENTS = [
  { label: 'Active', value: 1 as const },
  { label: 'Inactive', value: 0 as const },
];

/** The "Status" caption over a two-segment switch. */
export const StatusSwitch = memo(function StatusSwitch({ value, onChange, isDisabled }: StatusSwitchProps) {
  const t = useT();
  const active = isActiveFlag(value);
  return (
    <VStack space={2} mb={3}>
      <Text variant="sm" fontWeight="500">
        Status
      </Text>
      <HStack borderWidth={1} borderColor="borderColor" rounded="lg" p={1} alignSelf="flex-start">
        {SEGMENTS.map((segment) => {
          // Exactly one segment is lit. With `active` false, "Active" gives true === false, so
          // off, and "Inactive" gives false === false, so on.
          const on = (segment.value === 1) === active;
          return (
            <Pressable
              key={segment.label}
              accessibilityLabel={t(segment.label)}
              accessibilityState={{ selected: on }}
              testID={`status-${segment.label.toLowerCase()}`}
              isDisabled={isDisabled}
              onPress={() => onChange(segment.value)}
              px={5}
              py={2}
              rounded="md"
              bg={on ? 'primary.400' : 'transparent'}
            >
              <Text variant="sm" fontWeight="500" color={on ? 'white' : 'secondary.500'}>
                {segment.label}
              </Text>
            </Pressable>
          );
        })}
      </HStack>
    </VStack>
  );
});
