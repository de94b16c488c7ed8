/*
 * Draws a heading row, an optional message, the bullet points and an optional footer, top to
 * bottom. It keeps no state, and the point type it exports is shared with ConfirmContent, so a
 * change to that type affects both.
 */
import { Box } from '../Box';
import { HStack } from '../HStack';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { VStack } from '../VStack';

export interface DisclaimerPoint {
  text: string;
}

export interface FormDisclaimerProps {
  /**
   * The icon row is drawn even without a heading, unlike the header and footer messages, which
   * disappear when empty.
   */
  heading?: string;
  headerMessage?: string;
  lists: readonly DisclaimerPoint[];
  footerMessage?: string;
}

/** The terms of a campaign in red bullet points, in a dashed box. */
export function FormDisclaimer({ heading, headerMessage, lists, footerMessage }: FormDisclaimerProps) {
  // Anything other than an array becomes an empty list, so map can't throw and the messages still
  // show.
  const points = Array.isArray(lists) ? lists : [];
  // Row keys join index and text, so repeated points stay distinct.
  return (
    <Box
      testID="form-disclaimer"
      borderWidth={1}
      borderStyle="dashed"
      borderColor="orange.500"
      rounded="md"
      p={3}
      my={2}
    >
      <HStack space={2} mb={1}>
        <Icon name="alert-circle" size={25} color="red.600" />
        <Text variant="label" fontWeight="600" color="red.600" style={{ flexShrink: 1 }}>
          {heading}
        </Text>
      </HStack>
      {headerMessage ? (
        <Text variant="note" color="red.600" mb={1}>
          {headerMessage}
        </Text>
      ) : null}
      <VStack space={1}>
        {points.map((point, index) => (
          <HStack
            key={`${index}-${point?.text}`}
            space={2}
            style={{ alignItems: 'flex-start' }}
            testID="form-disclaimer-point"
          >
            <Box w={6} h={6} rounded="full" bg="red.600" mt={1.5} />
            <Text variant="note" color="red.600" style={{ flex: 1 }}>
              {point?.text}
            </Text>
          </HStack>
        ))}
      </VStack>
      {footerMessage ? (
        <Text variant="note" color="red.600" mt={1}>
          {footerMessage}
        </Text>
      ) : null}
    </Box>
  );
}
