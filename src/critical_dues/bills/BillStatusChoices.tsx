/*
 * Offers the three bill statuses as radio-style buttons and reports the tapped one. No selection
 * is stored here: `BillStatusChoices` compares the incoming `status` with each choice's value,
 * `StatusChoice` draws the result, and a tap travels back through `onChange` to the owner, which
 * must pass the new status down before the mark moves. A null, missing or unknown status therefore
 * leaves all three unselected.
 */
import type { ComponentType } from 'react';

import { useT } from '@/core/i18n/useT';
import { Box, HStack, Pressable, Text, VStack } from '@/ui';
import { CalendarCrossIcon } from './CalendarCrossIcon';
import { RupeeCircleIcon } from './RupeeCircleIcon';

export type BillStatus = 'OVERDUE' | 'CRITICALDUE' | 'BADDEBT';

interface Choice {
  value: BillStatus;
  label: string;
  Icon: ComponentType<{ selected?: boolean }>;
}

const OVER_DUE: Choice = { value: 'OVERDUE', label: 'Over Due', Icon: CalendarCrossIcon };
const CRITICAL_DUE: Choice = { value: 'CRITICALDUE', label: 'Critical Due', Icon: RupeeCircleIcon };
/**
 * Shares its drawing with `CRITICAL_DUE`, so the rupee icon's own test ID cannot tell the two
 * apart; the `bill-status-…` IDs built from `value` can.
 */
const BAD_DEBT: Choice = { value: 'BADDEBT', label: 'Bad Debt', Icon: RupeeCircleIcon };

export interface BillStatusChoicesProps {
  /** The form's `status`. */
  status?: string | null;
  /** Called with the tapped choice's value. */
  onChange: (status: BillStatus) => void;
}

/**
 * The radio dot is one 18-wide round box whose border grows from 1 to 5 when selected, which
 * leaves a centre of 18 - 2 × 5 = 8. Tapping a choice that is already selected still calls
 * `onChange`.
 */
function StatusChoice({
  choice,
  selected,
  onChange,
}: {
  choice: Choice;
  selected: boolean;
  onChange: (s: BillStatus) => void;
}) {
  const { Icon } = choice;
  const t = useT();
  return (
    <Pressable
      accessibilityLabel={t(choice.label)}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      testID={`bill-status-${choice.value}`}
      onPress={() => onChange(choice.value)}
      flex={1}
      borderWidth={1}
      borderColor={selected ? 'primary.400' : 'borderColor'}
      rounded="lg"
      bg="white"
      px={3}
      py={3}
    >
      <HStack space={2} alignItems="center">
        <Icon selected={selected} />
        <Text flex={1} variant="sm" fontWeight="500" color={selected ? 'primary.400' : 'secondary.500'}>
          {choice.label}
        </Text>
        <Box
          w={18}
          h={18}
          rounded="full"
          borderWidth={selected ? 5 : 1}
          borderColor={selected ? 'primary.400' : 'choice-border'}
          testID={selected ? `bill-status-${choice.value}-mark-on` : `bill-status-${choice.value}-mark`}
        />
      </HStack>
    </Pressable>
  );
}

/** "Current Bill Status": overdue, critical due or bad debt; exactly the form's status is selected. */
export function BillStatusChoices({ status, onChange }: BillStatusChoicesProps) {
  // The third choice stands in a half-width box whose `pr={1}` makes up for its share of the
  // `space={2}` gap above, so it lines up with the first column. The inner `HStack` is needed
  // because `flex={1}` must stretch the button across a row, not down a column.
  return (
    <VStack space={2} mb={3} testID="bill-status-choices">
      <Text variant="sm" fontWeight="500" color="secondary.900">
        Current Bill Status
      </Text>
      <HStack space={2}>
        <StatusChoice choice={OVER_DUE} selected={status === OVER_DUE.value} onChange={onChange} />
        <StatusChoice choice={CRITICAL_DUE} selected={status === CRITICAL_DUE.value} onChange={onChange} />
      </HStack>
      <Box w="50%" pr={1}>
        <HStack>
          <StatusChoice choice={BAD_DEBT} selected={status === BAD_DEBT.value} onChange={onChange} />
        </HStack>
      </Box>
    </VStack>
  );
}
