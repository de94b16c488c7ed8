import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { textScale } from '@/platform/textScale';
import { Box, HStack, Pressable, Text, VStack } from '@/ui';
import { LARGE_TEXT_SCALE } from '@/ui/useTextScale';
import { useT } from '@/core/i18n/useT';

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
 * The steps share the width while their labels fit on one line; with larger text the strip scrolls and
 * keeps the current step in view, and at large text the steps go two to a row, so none is out of sight.
 */
export const CustomStepIndicator = memo(function CustomStepIndicator({
  currentStep,
  steps,
  onPress,
}: CustomStepIndicatorProps) {
  // The circle grows with the text size (the phone's setting, or the web build's), so its number stays inside.
  const { fontScale } = useWindowDimensions();
  const t = useT();
  const scale = fontScale * textScale.factor;
  const circle = Math.round(CIRCLE * Math.max(1, scale));
  const twoByTwo = scale >= LARGE_TEXT_SCALE;
  const step = twoByTwo ? styles.half : styles.step;
  const scroller = useRef<ScrollView>(null);
  const starts = useRef<number[]>([]);
  const shownStep = useRef(currentStep);
  shownStep.current = currentStep;
  const reveal = useCallback((index: number) => {
    const x = starts.current[index];
    if (x !== undefined) scroller.current?.scrollTo({ x: Math.max(0, x - 24), animated: false });
  }, []);
  const placed = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      starts.current[index] = event.nativeEvent.layout.x;
      if (index === shownStep.current) reveal(index);
    },
    [reveal],
  );
  useEffect(() => reveal(currentStep), [currentStep, reveal]);
  const items = steps.map((label, index) => {
    const done = index < currentStep;
    const current = index === currentStep;
    const name = t('Step {{number}} {{label}}', { number: index + 1, label: t(label) });
    const body: ReactNode = (
      <VStack alignItems="center" space={1} w="100%">
        <HStack alignItems="center" w="100%">
          <Box flex={1} h={1} bg={index === 0 ? 'transparent' : index <= currentStep ? LINE_DONE : LINE_TODO} />
          <Box
            w={circle}
            h={circle}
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
        style={step}
        onLayout={(event) => placed(index, event)}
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
        style={step}
        onLayout={(event) => placed(index, event)}
        minH={44}
        accessible
        accessibilityLabel={name}
        accessibilityState={{ selected: current }}
        testID={`lender-step-${index}`}
      >
        {body}
      </Box>
    );
  });
  // A strip that scrolls sideways is out of a keyboard's reach; two rows of two need no scrolling.
  if (twoByTwo) {
    return (
      <View style={[styles.strip, styles.rows]} testID="lender-steps">
        {items}
      </View>
    );
  }
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="lender-steps"
    >
      {items}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { backgroundColor: 'white', flexGrow: 0 },
  row: { flexGrow: 1, alignItems: 'flex-start', paddingHorizontal: 4, paddingVertical: 8 },
  // Each step as wide as its label on one line, the room left over shared out.
  step: { flexGrow: 1, flexBasis: 'auto', minWidth: 64 },
  rows: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    rowGap: 8,
    paddingHorizontal: 4,
    paddingVertical: 8,
  },
  half: { width: '50%' },
});
