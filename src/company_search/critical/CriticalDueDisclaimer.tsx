/*
 * Draws a red warning box that ends with the button for reporting a critical due. It takes no
 * props and passes none to the button, so nothing about the party is handed over from here.
 */
import { Box, HStack, Icon, Text } from '@/ui';
import { AddCriticalDueBtn } from '../actions/AddCriticalDueBtn';

/** The platform has not checked what members report; the company may report the party itself. */
export function CriticalDueDisclaimer() {
  // The heading sits in a Text of its own because the tab's test looks for exactly "Disclaimer".
  // The box appears whether or not there are reports, since the tab draws it outside its list
  // condition.
  return (
    <Box m={4} p={3} borderWidth={1} borderColor="red.400" rounded="md" bg="red.50" testID="critical-disclaimer">
      <HStack space={2} alignItems="center" mb={2}>
        <Icon name="alert-triangle" size={18} color="red.600" />
        <Text variant="md" fontWeight="700" color="red.600">
          Disclaimer
        </Text>
      </HStack>
      <Text variant="xs" color="red.600" mb={3}>
        The information displayed on this page has not been independently verified by Zelvo and the same is merely
        consolidated based on inputs made by other users of this Platform. Zelvo has no responsibility of checking the
        correctness of the information uploaded and displayed on this page and assumes no responsibility of the same.
        Any actions taken pursuant to reliance on the information displayed here is the sole responsibility of the user.
      </Text>
      <AddCriticalDueBtn />
    </Box>
  );
}
