/*
 * Draws a bottom bar with a wide submit button and a square reset button beside it, and keeps no
 * state: each press goes straight to the caller's handler.
 */
import { memo } from 'react';

import { Box, HStack, Icon, Pressable, PrimaryButton } from '@/ui';

export interface FormFooterProps {
  text: string;
  /**
   * Reaches the submit button only; the reset stays pressable while submitting is blocked, so a
   * form can be cleared at any time.
   */
  disabled: boolean;
  onSubmit: () => void;
  /**
   * Runs on the press itself, with no confirmation asked here.
   */
  onReset: () => void;
}

/** The fixed bar under an initiated form: the submit button and the reset beside it. */
export const FormFooter = memo(function FormFooter({ text, disabled, onSubmit, onReset }: FormFooterProps) {
  return (
    <HStack px={4} py={3} space={3} alignItems="center" bg="white" borderTopWidth={1} borderColor="borderColor">
      <Box flex={1}>
        <PrimaryButton text={text} mx={0} w="100%" isDisabled={disabled} onPress={onSubmit} testID="initiated-submit" />
      </Box>
      <Pressable
        accessibilityLabel="Reset form"
        testID="initiated-reset"
        onPress={onReset}
        h={48}
        w={56}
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
});
