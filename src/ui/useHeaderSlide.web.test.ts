/*
 * Drives the web header's scroll handler with made-up scroll events and reads the shift from the
 * animated node, without drawing a header. The handler adds up moves between events, so the order
 * of the offsets matters and each case starts a fresh hook at offset 0.
 */
import { renderHook } from '@testing-library/react-native';
import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useHeaderSlide } from './useHeaderSlide.web';

const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;
// The animated node's current value, as the header it styles would read it.
const valueOf = (node: unknown) => (node as { __getValue: () => number }).__getValue();
/**
 * Multiplying a slide of 0 by -1 gives -0, which `toBe` does not accept as 0; adding 0 removes the
 * sign.
 */
const shiftOf = (style: { transform: { translateY: unknown }[] }) => valueOf(style.transform[0].translateY) + 0;

describe('a list header on the web', () => {
  // Offsets scrolled to, one after the other, and how far the header (160 tall) then stands slid up.
  it.each([
    ['a small scroll down slides it part way', [30], 30],
    ['a long scroll down hides it all', [30, 500, 2000], 160],
    ['scrolling back up by less than its height brings it part way back', [30, 2000, 1900], 60],
    ['scrolling back up by its height brings it all back, far from the top', [2000, 1840], 0],
    ['a bounce above the top counts as a scroll down on its way back', [-40, 0], 40],
    ['an event without an offset changes nothing', [30, Number.NaN], 30],
  ])('%s', (_, offsets, slid) => {
    const { result } = renderHook(() => useHeaderSlide(160));
    // For 30, 2000, 1900 the slide goes 30, then 160 (clamped), then 160 - 100 = 60.
    for (const y of offsets) result.current.onScroll(scrolledTo(y));
    expect(shiftOf(result.current.style)).toBe(0 - slid);
    // It slides, it does not fade.
    expect(Object.keys(result.current.style)).toEqual(['transform']);
  });

  it('reaches as far as the header is measured tall', () => {
    const { result, rerender } = renderHook(({ height }: { height: number }) => useHeaderSlide(height), {
      initialProps: { height: 80 },
    });
    result.current.onScroll(scrolledTo(500));
    expect(shiftOf(result.current.style)).toBe(-80);
    rerender({ height: 200 });
    // The slide of 80 and the offset 500 outlive the new height, so 100 further down gives 180,
    // within the new limit of 200. `onScroll` is read again from `result.current` because the
    // handler is rebuilt for each height.
    result.current.onScroll(scrolledTo(600));
    expect(shiftOf(result.current.style)).toBe(-180);
  });

  it('is not restyled while it stays hidden through a long scroll down', () => {
    const { result } = renderHook(() => useHeaderSlide(160));
    const shift = result.current.style.transform[0].translateY as Animated.AnimatedInterpolation<number>;
    const seen: number[] = [];
    result.current.onScroll(scrolledTo(500));
    // Listening starts once the header is hidden, so the move that hid it is not counted.
    shift.addListener(({ value }) => seen.push(value));
    for (const y of [900, 1400, 1900]) result.current.onScroll(scrolledTo(y));
    expect(seen).toEqual([]);
    result.current.onScroll(scrolledTo(1820));
    expect(shiftOf(result.current.style)).toBe(-80);
  });
});
