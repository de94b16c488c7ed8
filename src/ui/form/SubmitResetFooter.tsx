import { memo } from 'react';

import type { ColorValue } from '@/core/theme/customTheme';
import { Box, HStack, Icon, Pressable, PrimaryButton } from '@/ui';
import { tKey } from '@/core/i18n/translate';

export interface SubmitResetFooterProps {
  text: string;
  disabled?: boolean;
  onSubmit: () => void;
  onReset: () => void;
  /** The buttons' test ids are `<testID>-submit` and `<testID>-reset`. */
  testID: string;
  bg?: ColorValue;
  /** A line above the bar, where it sits over a scrolling form. */
  bordered?: boolean;
  resetLabel?: string;
}

/** The bar pinned under a form: its submit button and the square reset beside it. */
export const SubmitResetFooter = memo(function SubmitResetFooter({
  text,
  disabled = false,
  onSubmit,
  onReset,
  testID,
  bg = 'white',
  bordered = false,
  resetLabel = tKey('Reset'),
}: SubmitResetFooterProps) {
  return (
    <HStack
      px={4}
      py={3}
      space={2}
      alignItems="center"
      bg={bg}
      borderTopWidth={bordered ? 1 : 0}
      borderColor="borderColor"
    >
      <Box flex={1}>
        <PrimaryButton
          text={text}
          mx={0}
          w="100%"
          isDisabled={disabled}
          onPress={onSubmit}
          testID={`${testID}-submit`}
        />
      </Box>
      <Pressable
        accessibilityLabel={resetLabel}
        testID={`${testID}-reset`}
        onPress={onReset}
        w={48}
        h={48}
        rounded="md"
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
