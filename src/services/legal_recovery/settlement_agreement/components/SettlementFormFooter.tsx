/*
 * Draws the form's bottom bar, a wide submit button beside a square reset button. It holds no form
 * state: the parent decides whether submitting is allowed and handles both presses.
 */
import { Box, HStack, Icon, Pressable, PrimaryButton } from '@/ui';

export interface SettlementFormFooterProps {
  isEdit: boolean;
  /**
   * Governs the submit button only; reset can be pressed even while the form cannot be submitted.
   */
  enabled: boolean;
  onSubmit: () => void;
  onReset: () => void;
}

/** Submit (Update on a draft) and the reset that puts the fields back to their defaults. */
export function SettlementFormFooter({ isEdit, enabled, onSubmit, onReset }: SettlementFormFooterProps) {
  // The flexible box takes the width left over by the fixed 48 by 48 reset button.
  return (
    <HStack px={4} py={3} space={2} alignItems="center">
      <Box flex={1}>
        <PrimaryButton
          text={isEdit ? 'Update' : 'Submit'}
          mx={0}
          w="100%"
          isDisabled={!enabled}
          onPress={onSubmit}
          testID="settlement-submit"
        />
      </Box>
      <Pressable
        accessibilityLabel="Reset"
        testID="settlement-reset"
        onPress={onReset}
        w={48}
        h={48}
        rounded="lg"
        borderWidth={1}
        borderColor="primary.400"
        bg="white"
        alignItems="center"
        justifyContent="center"
      >
        <Icon name="refresh-cw" size={20} color="primary.400" />
      </Pressable>
    </HStack>
  );
}
