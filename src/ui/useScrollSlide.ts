import { useCallback, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/**
 * How far something riding on a list has slid away: the list's scroll moves, each clamped to
 * 0…`distance` as it comes (down slides it away, up brings it back from wherever the list is). Worked out
 * on each scroll event rather than by an animated clamp of the offset, which restyles what slides on every
 * event, even while it stays fully away through a long scroll down.
 */
export function useScrollSlide(distance: number) {
  const [slid] = useState(() => new Animated.Value(0));
  const track = useRef({ offset: 0, slid: 0 });
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event?.nativeEvent?.contentOffset?.y;
      if (typeof y !== 'number' || !Number.isFinite(y)) return;
      const at = track.current;
      const next = Math.min(Math.max(at.slid + y - at.offset, 0), distance);
      at.offset = y;
      if (next === at.slid) return;
      at.slid = next;
      slid.setValue(next);
    },
    [slid, distance],
  );
  return { slid, onScroll };
}
