/*
 * Stacks two texts in a bordered grey box, the lower one darker and heavier; both text elements
 * are rendered even when their props are left out.
 */
import { Box } from '../Box';
import { Text } from '../Text';

/** A closing note under a modal's content. */
export function CommonModalFooterWarning({ topText, bottomText }: { topText?: string; bottomText?: string }) {
  return (
    <Box
      testID="common-modal-footer-warning"
      p={3}
      mt={3}
      bg="gray.100"
      borderWidth={1}
      borderColor="gray.300"
      rounded="lg"
    >
      <Text color="gray.500">{topText}</Text>
      <Text color="gray.700" fontWeight="500" mt={1}>
        {bottomText}
      </Text>
    </Box>
  );
}
