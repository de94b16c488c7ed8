/*
 * Splits the status boxes into two columns and reports each tick upward. The ticks live in the
 * caller's flags, so a box changes only once handleChange has led to a new status prop.
 */
import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import { Box, CheckBox, HStack, Text, VStack } from '@/ui';
import { STATUS_BOXES, type FilterStatus, type StatusFlags } from '../filters/filterForm';

export interface CheckStatusProps {
  status: StatusFlags;
  handleChange: (value: boolean, status: FilterStatus) => void;
}

/**
 * Cut once at load, since the boxes are fixed: the first four, then whatever follows. Each column
 * is keyed by its first box, so STATUS_BOXES must hold more than four entries or column[0] would
 * be undefined.
 */
const COLUMNS = [STATUS_BOXES.slice(0, 4), STATUS_BOXES.slice(4)];

/** The status boxes of the filter form, two columns of four. */
export const CheckStatus = memo(function CheckStatus({ status, handleChange }: CheckStatusProps) {
  const t = useT();
  return (
    <Box mt={4}>
      <Text variant="md" fontWeight="600" mb={2}>
        Select Status
      </Text>
      <HStack space={4}>
        {COLUMNS.map((column) => (
          <VStack key={column[0].status} flex={1} space={3}>
            {column.map((box) => (
              <CheckBox
                key={box.status}
                isChecked={status[box.status]}
                onChange={(next) => handleChange(next, box.status)}
                accessibilityLabel={t(box.label)}
                testID={`filter-status-${box.status}`}
              >
                {box.label}
              </CheckBox>
            ))}
          </VStack>
        ))}
      </HStack>
    </Box>
  );
});
