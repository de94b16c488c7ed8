import { useT } from '@/core/i18n/useT';
import { Box, HStack, Icon, PrimaryButton, Pressable, type IconName } from '@/ui';

/** The save button over four fifths of the row and the control that empties the field. */
export function SaveRow({
  text,
  onSave,
  onReset,
  testID,
  leftIcon,
  clear = { label: 'Clear the field', testID: `${testID}-reset` },
}: {
  text: string;
  onSave: () => void;
  onReset: () => void;
  testID: string;
  leftIcon?: IconName;
  /** The empty-the-field control's label and test id, where a form names them otherwise. */
  clear?: { label: string; testID: string };
}) {
  const t = useT();
  return (
    <HStack alignItems="center" space={2} mt={3}>
      <Box flex={4}>
        <PrimaryButton
          text={text}
          mx={0}
          testID={`${testID}-save`}
          onPress={onSave}
          leftIcon={leftIcon ? <Icon name={leftIcon} color="white" size={16} /> : undefined}
        />
      </Box>
      <Box flex={1}>
        <Pressable onPress={onReset} accessibilityLabel={t(clear.label)} testID={clear.testID}>
          <Box
            h={48}
            alignItems="center"
            justifyContent="center"
            bg="white"
            borderWidth={1}
            borderColor="primary.400"
            rounded="md"
          >
            <Icon name="refresh-cw" color="primary.400" />
          </Box>
        </Pressable>
      </Box>
    </HStack>
  );
}
