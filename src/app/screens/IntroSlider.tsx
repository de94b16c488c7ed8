/*
 * Shows the intro slides as a sideways paging list with dots and one button below. The slide index
 * is shared: a finished swipe sets it from the scroll offset, the button sets it and then scrolls
 * the list to match, and the dots and button label are drawn from it. On the last slide the button
 * records the intro as done and leaves for the landing.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CacheImage } from '@/ui/assets/CacheImage';
import { declaresScreen } from '@/core/navigation/declaresScreen';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { useAuthStore } from '@/core/session/useAuthStore';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { HStack } from '@/ui/HStack';
import { Text } from '@/ui/Text';
import { VStack } from '@/ui/VStack';
import { introSlides, type IntroSlide } from './introSlides';

const DOT_COLOR = 'secondary.900';

/** The first screen of a fresh install; "Get Started" marks the intro as seen for good. */
export function IntroSlider({ navigation }: RootScreenProps<'IntroSlider'>) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<IntroSlide>>(null);
  const [index, setIndex] = useState(0);
  const doneIntro = useAuthStore((s) => s.doneIntro);
  // Taken from the list's length, so adding or removing slides needs no change here.
  const last = index === introSlides.length - 1;

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A window not yet measured can be 0 wide, and dividing by it would give no usable page
      // number.
      if (width <= 0) return;
      // Rounding absorbs small offsets: 790 on a width of 400 is 1.975, which becomes page 2.
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      // A bounce past either end can give a page below 0 or beyond the last slide, so the result
      // is held within the list.
      setIndex(Math.min(Math.max(page, 0), introSlides.length - 1));
    },
    [width],
  );

  const onButton = () => {
    if (!last) {
      const next = index + 1;
      // Set before the scroll ends, so the dots and label change at once and a second press during
      // the animation counts from the new slide.
      setIndex(next);
      // The target may not be drawn yet; getItemLayout lets the list work out its offset
      // regardless.
      list.current?.scrollToIndex({ index: next, animated: true });
      return;
    }
    doneIntro();
    // Navigating to a name the navigator does not declare would go unhandled, so the name is
    // checked first.
    if (declaresScreen(navigation, 'Guest Landing')) navigation.navigate('Guest Landing');
  };

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: 'white' }} testID="intro-slider">
      <FlatList
        ref={list}
        data={introSlides}
        keyExtractor={(slide) => String(slide.key)}
        horizontal
        pagingEnabled
        // The slides scroll sideways: a keyboard reaches them by focusing the strip (arrow keys on the web).
        tabIndex={0}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        // A start draws the first slide only (and its picture); the next ones come as the user moves on.
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
        renderItem={({ item }) => (
          // The picture keeps clear of the top edge even where the slide is not centred (web).
          <VStack w={width} flex={1} alignItems="center" justifyContent="center" px={6} pt={12} space={4}>
            <CacheImage uri={item.image} width={300} height={300} testID={`intro-image-${String(item.key)}`} />
            <Text variant="2xl" fontWeight="800" textAlign="center">
              {item.title}
            </Text>
            <Text variant="sm" textAlign="center">
              {item.text}
            </Text>
          </VStack>
        )}
      />
      <HStack space={2} justifyContent="center" my={4} testID="intro-dots">
        {introSlides.map((slide, i) => (
          <Box
            key={slide.key}
            w={i === index ? 20 : 8}
            h={8}
            rounded="full"
            bg={DOT_COLOR}
            opacity={i === index ? 1 : 0.2}
          />
        ))}
      </HStack>
      <Box px={4} pb={4}>
        <Button testID="intro-next" accessibilityLabel={last ? 'Get Started' : 'Next'} onPress={onButton} rounded="lg">
          <Text color="white" fontWeight="700" variant="md">
            {last ? 'Get Started' : 'Next'}
          </Text>
        </Button>
      </Box>
    </SafeAreaView>
  );
}
