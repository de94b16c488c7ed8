/*
 * Tells the user that a claim does not qualify and offers two ways on: trying again or closing.
 * The screen decides nothing itself; the message and both actions come from its parent. On
 * mounting, five blocks fade in with staggered delays, each bound to its own animated opacity.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { settings } from '@/core/settings';
import { Box, Button, Center, Divider, HStack, Icon, Text } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';

export interface IneligibleScreenProps {
  message: string;
  /**
   * Runs on "Try Again"; the parent decides what becomes of the earlier answers.
   */
  onTryAgain: () => void;
  /**
   * Runs on "OK" and also on the back action of the header, so both leave in the same way.
   */
  onOk: () => void;
}

/**
 * Must match the indexes given to `part` below, 0 to 4. A block with index 5 would find no value
 * and get an undefined opacity, so it would not fade in.
 */
const PARTS = 5;
const FADE_MS = 600;

/** Why the claim does not qualify, its parts fading in one after another. */
export function IneligibleScreen({ message, onTryAgain, onOk }: IneligibleScreenProps) {
  // The initializer runs for the first render only, so the same animated values last as long as
  // the screen. New ones on each render would restart the effect and set the blocks back to
  // invisible.
  const [fades] = useState(() => Array.from({ length: PARTS }, () => new Animated.Value(0)));

  useEffect(() => {
    // The delays are 100, 200, 300, 400 and 500 ms. With 600 ms for each fade the blocks overlap,
    // and the last one is fully visible after about 1100 ms.
    const animations = fades.map((value, index) =>
      Animated.timing(value, {
        toValue: 1,
        duration: FADE_MS,
        delay: (index + 1) * 100,
        // The browser has no native driver; the fade runs in JavaScript there.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    Animated.parallel(animations).start();
    // Stops fades still running when the screen goes away, for example after a quick tap on "Try
    // Again".
    return () => animations.forEach((animation) => animation.stop());
  }, [fades]);

  // Opacity is the only animated style, and it is one that the native driver supports.
  const part = (index: number) => ({ opacity: fades[index] });

  return (
    <ScreenLayout title="Eligibility Result" isBack noNotification noScrollView handleBack={onOk}>
      <Center flex={1} px={4} testID="ineligible-screen">
        <Box bg="white" rounded="xl" p={5} w="100%" borderWidth={1} borderColor="borderColor" shadow>
          <Animated.View style={[styles.centre, part(0)]}>
            <Center w={64} h={64} rounded="full" bg="red.50">
              <Icon name="alert-triangle" size={30} color="red.500" />
            </Center>
          </Animated.View>
          <Animated.View style={part(1)}>
            <Text variant="xl" fontWeight="700" textAlign="center" mt={3}>
              Not Eligible
            </Text>
          </Animated.View>
          <Animated.View style={part(2)}>
            <Text variant="sm" color="gray.600" textAlign="center" mt={2} testID="ineligible-message">
              {message}
            </Text>
          </Animated.View>
          <Animated.View style={part(3)}>
            <Text variant="xs" color="gray.500" textAlign="center" mt={3}>
              {'If you believe this is incorrect, please contact our support team at '}
              <Text variant="xs" fontWeight="600" color="primary.400">
                {settings.supportEmail}
              </Text>
            </Text>
          </Animated.View>
          <Animated.View style={part(4)}>
            <Divider my={4} />
            <HStack space={3}>
              <Box flex={1}>
                <Button variant="outline" colorScheme="gray" onPress={onTryAgain} testID="eligibility-try-again">
                  Try Again
                </Button>
              </Box>
              <Box flex={1}>
                <Button onPress={onOk} testID="eligibility-ok">
                  OK
                </Button>
              </Box>
            </HStack>
          </Animated.View>
        </Box>
      </Center>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center' } });
