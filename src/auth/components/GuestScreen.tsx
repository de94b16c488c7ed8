/*
 * Lays out a sign-in page as a picture fixed at the bottom left, a scrolling column over it and a
 * footer below the scroll area. The picture comes first among the children so that the later ones
 * paint over it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StatusBar, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CacheImage } from '@/ui/assets/CacheImage';
import { Box, VStack } from '@/ui';
import { ScreenTitle } from '@/ui/header/ScreenTitle';
import { Footer } from './Footer';
import { GoBackButton } from './GoBackButton';

export interface GuestScreenProps {
  title: string;
  subtitle?: string;
  isBack?: boolean;
  children?: ReactNode;
}

/** The frame of the sign-in forms: backdrop picture, title, the form, and the guest footer. */
export function GuestScreen({ title, subtitle, isBack = false, children }: GuestScreenProps) {
  // The top inset pads the outer box and the bottom one the footer's box, so content clears the
  // notch and the home indicator while the white background still reaches the edges.
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // StatusBar.currentHeight has a value only on Android: a window of 800 with a bar of 24 gives
  // 776. Elsewhere the fallback of 0 keeps the full window height.
  const layerHeight = height - (StatusBar.currentHeight ?? 0);
  // The picture's layer ignores touches, so it cannot block the form. With "handled", a button in
  // the form gets the first tap while the keyboard is open, instead of that tap only closing the
  // keyboard.
  return (
    <Box flex={1} bg="white" style={{ paddingTop: insets.top }}>
      <Box position="absolute" top={0} left={0} w={width} h={layerHeight} pointerEvents="none">
        <Box position="absolute" bottom={0} left={0}>
          <CacheImage uri="backdrop" width={width * 0.9} height={300} />
        </Box>
      </Box>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
        <VStack w="95%" alignSelf="center" pt={4} pb={6} space={4}>
          {isBack ? <GoBackButton testID="guest-back" icon="arrow-left" size={24} color="black" /> : null}
          <ScreenTitle title={title} subtitle={subtitle} />
          {children}
        </VStack>
      </ScrollView>
      <Box style={{ paddingBottom: insets.bottom }} bg="white">
        <Footer />
      </Box>
    </Box>
  );
}
