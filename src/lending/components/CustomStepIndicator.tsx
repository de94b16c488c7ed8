import { memo, type ReactNode } from 'react';

import { Box, HStack, Pressable, Text, VStack } from '@/ui';

// Lines and rings may be light; the numbers and the current label are text and need the darker green.
const LINE_DONE = 'green.500';
const LINE_TODO = 'blueGray.200';
const MARK = 'green.700';
const LABEL = 'blueGray.500';
const CIRCLE = 22;

export interface CustomStepIndicatorProps {
  currentStep: number;
  steps: readonly string[];
  onPress: (position: number) => void;
}

/**
 * Numbered steps joined by lines, each labelled under its circle: done green, current ringed, later grey.
 * Only a done step goes anywhere, so only a done step is a button; each step's column is the whole target.
 */
export const CustomStepIndicator = memo(function CustomStepIndicator({
  currentStep,
  steps,
  onPress,
}: CustomStepIndicatorProps) {
  return (
    <HStack bg="white" px={1} py={2} alignItems="flex-start" testID="lender-steps">
      {steps.map((label, index) => {
        const done = index < currentStep;
        const current = index === currentStep;
        const name = `Step ${index + 1} ${label}`;
        const body: ReactNode = (
          <VStack alignItems="center" space={1} w="100%">
            <HStack alignItems="center" w="100%">
              <Box flex={1} h={1} bg={index === 0 ? 'transparent' : index <= currentStep ? LINE_DONE : LINE_TODO} />
              <Box
                w={CIRCLE}
                h={CIRCLE}
                rounded="full"
                alignItems="center"
                justifyContent="center"
                bg={done ? MARK : 'white'}
                borderWidth={current ? 2 : 1}
                borderColor={done || current ? MARK : LINE_TODO}
              >
                <Text variant="xs" fontWeight="600" color={done ? 'white' : current ? MARK : LABEL}>
                  {index + 1}
                </Text>
              </Box>
              <Box
                flex={1}
                h={1}
                bg={index === steps.length - 1 ? 'transparent' : index < currentStep ? LINE_DONE : LINE_TODO}
              />
            </HStack>
            <Text
              variant="xs"
              textAlign="center"
              px={1}
              color={current ? MARK : LABEL}
              fontWeight={current ? '600' : '400'}
            >
              {label}
            </Text>
          </VStack>
        );
        return done ? (
          <Pressable
            key={label}
            flex={1}
            minH={44}
            onPress={() => onPress(index)}
            accessibilityLabel={name}
            testID={`lender-step-${index}`}
          >
            {body}
          </Pressable>
        ) : (
          <Box
            key={label}
            flex={1}
            minH={44}
            accessible
            accessibilityLabel={name}
            accessibilityState={{ selected: current }}
            testID={`lender-step-${index}`}
          >
            {body}
          </Box>
        );
      })}
    </HStack>
  );
});
