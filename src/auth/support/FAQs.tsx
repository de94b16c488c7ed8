/*
 * Sets the self-scrolling question list in a titled page; from a window width of 768 up it takes
 * 70% of the width, centred.
 */
import { useWindowDimensions } from 'react-native';

import { Box } from '@/ui/Box';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { FAQsComponent } from './FAQsComponent';

const LARGE_SCREEN = 768;

/** The question list as a page of its own. */
export function FAQs() {
  const large = useWindowDimensions().width >= LARGE_SCREEN;
  return (
    <ScreenLayout title="FAQs" isBack noScrollView>
      <Box flex={1} w={large ? '70%' : '100%'} alignSelf="center">
        <FAQsComponent />
      </Box>
    </ScreenLayout>
  );
}
