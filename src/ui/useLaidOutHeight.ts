import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The height a view lays out at (a floating list header, taller at large text), `initial` until it has;
 * hand `onLayout` to the view.
 */
export function useLaidOutHeight(initial: number): [height: number, onLayout: (event: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState(initial);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.height);
    if (measured > 0) setHeight(measured);
  }, []);
  return [height, onLayout];
}
