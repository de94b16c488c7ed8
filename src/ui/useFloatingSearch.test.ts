/*
 * Drives the search field's scroll handler with made-up scroll events and reads the resulting
 * shift and opacity straight from the animated nodes, without drawing a view. Each case starts a
 * fresh hook at offset 0 with the field fully shown, so the order of the offsets decides the
 * result.
 */
import { renderHook } from '@testing-library/react-native';
import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useFloatingSearch } from './useFloatingSearch';

const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;
// The animated node's current value, as the view it styles would read it.
const valueOf = (node: unknown) => (node as { __getValue: () => number }).__getValue();

describe('the floating search field', () => {
  // Offsets scrolled to, one after the other, and how far the field then stands slid away (of 80).
  it.each([
    ['a small scroll down slides it part way', [30], 30],
    ['a long scroll down hides it', [30, 500, 2000], 80],
    ['scrolling back up by less than its height brings it part way back', [30, 2000, 1970], 50],
    ['scrolling back up by its height brings it all back, far from the top', [2000, 1920], 0],
    ['a bounce above the top counts as a scroll down on its way back', [-40, 0], 40],
  ])('%s', (_, offsets, slid) => {
    const { result } = renderHook(() => useFloatingSearch(80));
    // For 30, 2000, 1970 the slide goes 30, then 80 (clamped), then 80 - 30 = 50, which gives a
    // shift of -50 and an opacity of 0.375.
    for (const y of offsets) result.current.onScroll(scrolledTo(y));
    // `toBe` tells -0 from 0, so adding 0 and the separate zero case keep both sides at plain 0.
    expect(valueOf(result.current.style.transform[0].translateY) + 0).toBe(slid === 0 ? 0 : -slid);
    expect(valueOf(result.current.style.opacity)).toBeCloseTo(1 - slid / 80);
  });

  it('an event without an offset changes nothing', () => {
    const { result } = renderHook(() => useFloatingSearch(80));
    result.current.onScroll(scrolledTo(30));
    result.current.onScroll({ nativeEvent: {} } as NativeSyntheticEvent<NativeScrollEvent>);
    // NaN passes a `typeof` number check; once stored as the last offset it would turn later
    // slides into NaN.
    result.current.onScroll(scrolledTo(Number.NaN));
    expect(valueOf(result.current.style.transform[0].translateY)).toBe(-30);
  });

  it('the field is not restyled while it stays hidden through a long scroll down', () => {
    const { result } = renderHook(() => useFloatingSearch(80));
    const seen: number[] = [];
    const opacity = result.current.style.opacity as Animated.AnimatedInterpolation<number>;
    result.current.onScroll(scrolledTo(500));
    opacity.addListener(({ value }) => seen.push(value));
    for (const y of [900, 1400, 1900]) result.current.onScroll(scrolledTo(y));
    expect(seen).toEqual([]);
    // Back from 1900 to 1860 gives 80 - 40 = 40, half of 80. This works only if offsets are still
    // recorded while the field stays hidden.
    result.current.onScroll(scrolledTo(1860));
    expect(valueOf(opacity)).toBeCloseTo(0.5);
  });
});
