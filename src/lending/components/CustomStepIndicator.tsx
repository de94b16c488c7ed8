import { Fragment, memo } from 'react';

import { Box, HStack, Pressable, Text } from '@/ui';

const DONE = '#22C55E';
const TODO = '#E2E8F0';
const LABEL = '#64748B';

export interface CustomStepIndicatorProps {
  currentStep: number;
  steps: readonly string[];
  onPress: (position: number) => void;
}

/** Numbered steps joined by lines, each labelled under its circle: done green, current ringed, later grey. */
export const CustomStepIndicator = memo(function CustomStepIndicator({
  currentStep,
  steps,
  onPress,
}: CustomStepIndicatorProps) {
  return (
    <HStack bg="white" px={2} py={3} alignItems="flex-start" testID="lender-steps">
      {steps.map((label, index) => {
        const done = index < currentStep;
        const current = index === currentStep;
        const size = current ? 22 : 20;
        return (
          <Fragment key={label}>
            {index > 0 ? <Box flex={1} h={1} mt={10} bg={index <= currentStep ? DONE : TODO} /> : null}
            <Pressable
              onPress={() => onPress(index)}
              accessibilityLabel={`Step ${index + 1} ${label}`}
              accessibilityState={{ selected: current }}
              testID={`lender-step-${index}`}
              alignItems="center"
              style={{ width: 64 }}
            >
              <Box
                w={size}
                h={size}
                rounded="full"
                alignItems="center"
                justifyContent="center"
                bg={done ? DONE : 'white'}
                borderWidth={current ? 2 : 1}
                borderColor={done || current ? DONE : TODO}
              >
                <Text style={{ fontSize: 10 }} color={done ? 'white' : current ? DONE : LABEL}>
                  {index + 1}
                </Text>
              </Box>
              <Text style={{ fontSize: 9 }} mt={1} textAlign="center" color={current ? DONE : LABEL}>
                {label}
              </Text>
            </Pressable>
          </Fragment>
        );
      })}
    </HStack>
  );
});
