/*
 * Draws an optional heading, a bulleted list and an optional footer in one column. It keeps no
 * state; an absent or empty heading or footer takes no space.
 */
import { Box } from '../Box';
import { HStack } from '../HStack';
import { Text } from '../Text';
import { VStack } from '../VStack';
import type { DisclaimerPoint } from './FormDisclaimer';

export interface ConfirmContentProps {
  heading?: string;
  confirmPoints: readonly DisclaimerPoint[];
  footerMessage?: string;
}

/** The points a report request confirms, in plain grey. */
export function ConfirmContent({ heading, confirmPoints, footerMessage }: ConfirmContentProps) {
  // A value that isn't an array counts as no points, so the heading and footer still draw.
  const points = Array.isArray(confirmPoints) ? confirmPoints : [];
  // The index is part of each row's key, so two points with the same text don't clash.
  return (
    <VStack space={1} testID="confirm-content">
      {heading ? (
        <Text variant="sm" fontWeight="500" color="gray.600">
          {heading}
        </Text>
      ) : null}
      {points.map((point, index) => (
        <HStack
          key={`${index}-${point?.text}`}
          space={2}
          style={{ alignItems: 'flex-start' }}
          testID="confirm-content-point"
        >
          <Box w={6} h={6} rounded="full" bg="gray.500" mt={1.5} />
          <Text variant="note" color="gray.600" style={{ flex: 1 }}>
            {point?.text}
          </Text>
        </HStack>
      ))}
      {footerMessage ? (
        <Text variant="note" color="gray.600">
          {footerMessage}
        </Text>
      ) : null}
    </VStack>
  );
}
