/*
 * Draws an alert dialog with a title, an optional icon and description, and a footer with Cancel
 * and a confirm button. It keeps no open state: each way out asks the owner to close through
 * `setIsOpen(false)`, and only the confirm button also runs `action`.
 */
import { memo, useRef, type ReactNode } from 'react';
import type { View } from 'react-native';

import { type ColorValue } from '@/core/theme/customTheme';
import { AlertDialog, AlertDialogBody, AlertDialogCloseButton } from '../AlertDialog';
import { Box } from '../Box';
import { Center } from '../Center';
import { Divider } from '../Divider';
import { HStack } from '../HStack';
import { Pressable } from '../Pressable';
import { Text } from '../Text';
import { tKey } from '@/core/i18n/translate';

export interface ConfirmationDialogProps {
  isOpen: boolean;
  /**
   * Called here only with false; opening is up to the owner. If the owner ignores the call, the
   * dialog stays.
   */
  setIsOpen: (open: boolean) => void;
  icon?: ReactNode;
  /**
   * Colours the circle around the icon, so it has no effect without `icon`.
   */
  iconBg?: ColorValue;
  title: string;
  /**
   * A string gets the dialog's own text style, an element is drawn as it is. Null and an empty
   * string leave out the whole block with its margin.
   */
  description?: ReactNode;
  /**
   * Serves as the button's text and as its accessibility label.
   */
  confirm_title?: string;
  /**
   * Without it, confirming just closes the dialog.
   */
  action?: () => void;
  /**
   * Removes both footer buttons, so `action` can no longer be reached; the close button remains.
   */
  hideFooter?: boolean;
}

/** Asks before a destructive, paid or irreversible action. The screen owns the open state. */
export const ConfirmationDialog = memo(function ConfirmationDialog({
  isOpen,
  setIsOpen,
  icon,
  iconBg = 'red.100',
  title,
  description,
  confirm_title = tKey("Yes! I'm sure"),
  action,
  hideFooter = false,
}: ConfirmationDialogProps) {
  // Points at Cancel, the choice that changes nothing. With `hideFooter` no element takes the ref
  // and it stays null.
  const cancelRef = useRef<View>(null);
  const onClose = () => setIsOpen(false);
  // Closing comes before the action, so the request to close has been made even if `action` throws
  // or opens something else. The result of `action` is not awaited.
  const onAction = () => {
    setIsOpen(false);
    action?.();
  };
  return (
    <AlertDialog isOpen={isOpen} onClose={onClose} leastDestructiveRef={cancelRef} testID="confirmation-dialog">
      <AlertDialogCloseButton onPress={onClose} testID="confirmation-close" />
      <AlertDialogBody>
        <HStack space={3} style={{ paddingRight: 24 }}>
          {icon ? (
            <Center w={34} h={34} rounded="full" bg={iconBg}>
              {icon}
            </Center>
          ) : null}
          <Text variant="md" fontWeight="500" style={{ flexShrink: 1 }}>
            {title}
          </Text>
        </HStack>
        {description != null && description !== '' ? (
          <Box mt={3}>
            {typeof description === 'string' ? (
              <Text variant="sm" color="secondary.500">
                {description}
              </Text>
            ) : (
              description
            )}
          </Box>
        ) : null}
      </AlertDialogBody>
      {hideFooter ? null : (
        <HStack borderTopWidth={1} borderColor="borderColor">
          <Pressable
            ref={cancelRef}
            accessibilityLabel="Cancel"
            testID="confirmation-cancel"
            onPress={onClose}
            flex={1}
            py={3.5}
            alignItems="center"
            _pressed={{ bg: 'gray.100' }}
          >
            <Text variant="label" color="gray.500">
              Cancel
            </Text>
          </Pressable>
          <Divider orientation="vertical" />
          <Pressable
            accessibilityLabel={confirm_title}
            testID="confirmation-confirm"
            onPress={onAction}
            flex={1}
            py={3.5}
            alignItems="center"
            _pressed={{ bg: 'primary.50' }}
          >
            <Text variant="label" fontWeight="600" color="primary.400">
              {confirm_title}
            </Text>
          </Pressable>
        </HStack>
      )}
    </AlertDialog>
  );
});
