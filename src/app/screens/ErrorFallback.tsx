/*
 * Draws a full-page error notice whose decorations and font sizes scale with the window width, and
 * offers a button that reloads the app. A reload that fails is passed to the crash reporter.
 */
import { useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { crashReporter } from '@/platform/crashReporter/index';
import { reload } from '@/platform/reload/index';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { Center } from '@/ui/Center';
import { Heading } from '@/ui/Heading';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';

/**
 * Three slanted bars that shorten by a quarter of the size per row: a size of 100 gives widths of
 * 100, 75 and 50. They take no touches, so they cannot block the page beneath.
 */
function Dashes({ corner, size }: { corner: 'topRight' | 'bottomLeft'; size: number }) {
  // The offsets scale too: a size of 100 puts the top right bars 40 from the top and 20 from the
  // right.
  const place =
    corner === 'topRight' ? { top: size * 0.4, right: size * 0.2 } : { bottom: size * 0.4, left: size * 0.2 };
  return (
    <Box position="absolute" {...place} style={{ transform: [{ rotate: '-45deg' }] }} pointerEvents="none">
      {[0, 1, 2].map((row) => (
        <Box key={row} h={3} w={size * (1 - row * 0.25)} mb={3} rounded="full" bg="gray.200" opacity={0.6} />
      ))}
    </Box>
  );
}

function restart() {
  // The button ignores the returned promise, so a rejection has to be caught here or it would go
  // unhandled.
  reload.reloadApp().catch((error: unknown) => crashReporter.captureException(error));
}

/** What the error boundary shows once rendering has failed; only a restart leaves it. */
export function ErrorFallback() {
  const { width } = useWindowDimensions();
  // A window 400 wide gives an outer circle of 180, an inner one of 126 and an icon of about 57.
  const outer = width * 0.45;
  const inner = outer * 0.7;
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: 'white' }} testID="error-fallback">
      <Dashes corner="topRight" size={width * 0.25} />
      <Dashes corner="bottomLeft" size={width * 0.25} />
      <Center flex={1} px={6}>
        <Center w={outer} h={outer} rounded="full" bg="red.50">
          <Center w={inner} h={inner} rounded="full" bg="red.100">
            <Icon name="alert-triangle" size={inner * 0.45} color="red.500" />
          </Center>
        </Center>
        <Text mt={6} fontWeight="600" color="red.600" style={{ fontSize: width * 0.045 }}>
          Error 500
        </Text>
        <Heading mt={2} fontWeight="700" color="secondary.900" textAlign="center" style={{ fontSize: width * 0.06 }}>
          Something went wrong
        </Heading>
        <Text mt={3} color="secondary.500" textAlign="center" style={{ fontSize: width * 0.038 }}>
          {'The application encountered an unexpected error.\nPlease try restarting the app.'}
        </Text>
        <Button mt={8} px={6} onPress={restart} leftIcon={<Icon name="refresh-cw" size={18} color="white" />}>
          Restart App
        </Button>
      </Center>
    </SafeAreaView>
  );
}
