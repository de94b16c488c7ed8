/*
 * Shows the legal-process switch and reveals its dependents in steps: the case-number switch needs
 * the first switch on, and the number input needs both. The box stores nothing; presses and text
 * go out through the callbacks, and the parent's new props change what is shown.
 */
import { memo } from 'react';

import { Box, FormInput, HStack, Icon, Switch, Text } from '@/ui';
import { fieldText } from './CriticalDueFigureFields';
import { useT } from '@/core/i18n/useT';

export interface LegalProcessBoxProps {
  legalOn: boolean;
  hasCaseNumber: boolean;
  /**
   * Passed through fieldText, so null, undefined or a numeric 0 shows as an empty input.
   */
  caseNumber: unknown;
  /** A loaded report keeps its case-number choice. */
  isEdit: boolean;
  /**
   * Takes no new value, so the parent has to work out the flipped state from its own record.
   */
  onToggleLegal: () => void;
  onToggleCaseNumber: () => void;
  onCaseNumber: (text: string) => void;
}

/** "Any Legal Process ?" with, while it is on, the case-number switch and its number. */
export const LegalProcessBox = memo(function LegalProcessBox({
  legalOn,
  hasCaseNumber,
  caseNumber,
  isEdit,
  onToggleLegal,
  onToggleCaseNumber,
  onCaseNumber,
}: LegalProcessBoxProps) {
  const t = useT();
  // Editing disables just the case-number switch; the legal switch and a visible number input
  // still respond.
  return (
    <Box borderWidth={1} borderColor="borderColor" rounded="lg" p={3} my={3}>
      <HStack alignItems="center" space={3}>
        <Icon name="briefcase" size={20} color="secondary.900" />
        <Text flex={1} variant="label" fontWeight="600">
          Any Legal Process ?
        </Text>
        <Switch
          accessibilityLabel={t('Any Legal Process ?')}
          testID="switch-any-legal"
          isChecked={legalOn}
          onToggle={onToggleLegal}
        />
      </HStack>
      {legalOn ? (
        <HStack alignItems="center" space={3} mt={3}>
          <Text flex={1} variant="sm">
            I have a Case Number
          </Text>
          <Switch
            accessibilityLabel={t('I have a Case Number')}
            testID="switch-case-number"
            isChecked={hasCaseNumber}
            isDisabled={isEdit}
            onToggle={onToggleCaseNumber}
          />
        </HStack>
      ) : null}
      {legalOn && hasCaseNumber ? (
        <FormInput
          id="case_number"
          label="Case Number"
          accessibilityLabel={t('Case Number')}
          placeholder={t('Enter Case Number')}
          value={fieldText(caseNumber)}
          onChangeText={onCaseNumber}
        />
      ) : null}
    </Box>
  );
});
