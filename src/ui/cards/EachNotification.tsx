/*
 * Shows a title beside a switch whose position comes from `isOn` on each render. The row stores
 * nothing, so a change lasts only if the caller passes a new value back.
 */
import { slugId } from '../styleProps';
import { Box } from '../Box';
import { HStack } from '../HStack';
import { Switch } from '../Switch';
import { Text } from '../Text';

export interface EachNotificationProps {
  title: string;
  name: string;
  /**
   * With true here, a toggle calls `handleChange(name, true)` and the caller stores false. A
   * missing value is treated as off.
   */
  isOn: boolean;
  /** Receives the value before the change; the screen flips its own value. */
  handleChange: (name: string, previous: boolean) => void;
}

/** A settings row with a switch. */
export function EachNotification({ title, name, isOn, handleChange }: EachNotificationProps) {
  return (
    <HStack
      mx={4}
      my={1}
      px={4}
      py={2.5}
      bg="white"
      borderWidth={1}
      borderColor="borderColor"
      rounded="lg"
      justifyContent="space-between"
    >
      <Box flex={1} pr={3}>
        <Text variant="label" fontWeight="500">
          {title}
        </Text>
      </Box>
      <Switch
        accessibilityLabel={title}
        testID={`switch-${slugId(name ?? title ?? '')}`}
        isChecked={Boolean(isOn)}
        onToggle={() => handleChange(name, Boolean(isOn))}
      />
    </HStack>
  );
}
