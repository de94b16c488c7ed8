import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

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
    <Box bg="white" px={2} py={3} testID="lender-steps">
      {/* The circles and their lines in one row, the labels in the row under it, so both line up. */}
      <HStack>
        {steps.map((label, index) => {
          const done = index < currentStep;
          const current = index === currentStep;
          const size = current ? 22 : 20;
          return (
            <Fragment key={label}>
              {index > 0 ? (
                <View style={[styles.line, { backgroundColor: index <= currentStep ? DONE : TODO }]} />
              ) : null}
              <Pressable
                onPress={() => onPress(index)}
                accessibilityLabel={`Step ${index + 1} ${label}`}
                testID={`lender-step-${index}`}
                style={styles.slot}
                alignItems="center"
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
              </Pressable>
            </Fragment>
          );
        })}
      </HStack>
      <HStack style={styles.labels}>
        {steps.map((label, index) => (
          <Fragment key={label}>
            {index > 0 ? <View style={styles.gap} /> : null}
            <Pressable onPress={() => onPress(index)} style={styles.slot} accessibilityLabel={label}>
              <Text style={styles.label} textAlign="center" color={index === currentStep ? DONE : LABEL}>
                {label}
              </Text>
            </Pressable>
          </Fragment>
        ))}
      </HStack>
    </Box>
  );
});

const styles = StyleSheet.create({
  line: { flex: 1, height: 1 },
  gap: { flex: 1 },
  slot: { width: 64 },
  labels: { alignItems: 'flex-start', marginTop: 4 },
  number: { fontSize: 10 },
  label: { fontSize: 9 },
});
