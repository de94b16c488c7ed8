/*
 * Lays out the inside of a picker dialog: the platform's picker arrives as children, and both
 * buttons hand straight over to the callbacks. It keeps no state and checks nothing, so the caller
 * decides whether a confirm is accepted and passes any message back as error.
 */
import type { PickerFormProps } from '@/platform/datePicker';
import { Button } from '../Button';
import { HStack } from '../HStack';
import { ModalBody, ModalFooter } from '../Modal';
import { Text } from '../Text';

/** A picker in its sheet, its error line under it, and the Cancel and Confirm buttons. */
export function PickerForm({ error, centred, onCancel, onConfirm, children }: PickerFormProps) {
  return (
    <>
      <ModalBody alignItems={centred ? 'center' : undefined}>
        {children}
        {error ? (
          <Text testID="date-picker-error" accessibilityRole="alert" color="red.600" mt={2}>
            {error}
          </Text>
        ) : null}
      </ModalBody>
      <ModalFooter>
        <HStack space={2}>
          <Button variant="ghost" onPress={onCancel} testID="date-picker-cancel">
            Cancel
          </Button>
          <Button onPress={onConfirm} testID="date-picker-confirm">
            Confirm
          </Button>
        </HStack>
      </ModalFooter>
    </>
  );
}
