import { Fragment, memo } from 'react';
import { StyleSheet } from 'react-native';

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
    <HStack bg="white" px={2} py={3} style={styles.row} testID="lender-steps">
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
              justifyContent="flex-start"
              style={styles.step}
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
                <Text style={styles.number} color={done ? 'white' : current ? DONE : LABEL}>
                  {index + 1}
                </Text>
              </Box>
              <Text style={styles.label} mt={1} textAlign="center" color={current ? DONE : LABEL}>
                {label}
              </Text>
            </Pressable>
          </Fragment>
        );
      })}
    </HStack>
  );
});

const styles = StyleSheet.create({
  // The kit's row centres its children; the circles line up at the top instead.
  row: { alignItems: 'flex-start' },
  // Through the middle of the circles (22 points for the current one).
  line: { height: 1, marginTop: 11 },
  step: { width: 64 },
  number: { fontSize: 10 },
  label: { fontSize: 9 },
});
