import { useCallback, useEffect, useRef, type ReactNode, type Ref } from 'react';
import { Platform, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface ListCellProps {
  ref?: Ref<View>;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  index?: number;
  children?: ReactNode;
}

type Resized = (width: number, height: number) => void;

// One observer for every cell. Its entries carry the new size, so no cell is measured again in a task of
// its own (the web's onLayout reads each view's offsets, a layout of the whole page each time).
const resized = new WeakMap<Element, Resized>();
let observer: ResizeObserver | undefined;
function observe(node: Element, report: Resized): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      resized.get(entry.target)?.(
        box?.inlineSize ?? entry.contentRect.width,
        box?.blockSize ?? entry.contentRect.height,
      );
    }
  });
  resized.set(node, report);
  observer.observe(node);
  return () => {
    observer?.unobserve(node);
    resized.delete(node);
  };
}

/** A list cell on the web: its size changes reach the list straight from the resize observer. */
function WebCell({ ref, style, onLayout, children }: ListCellProps) {
  const own = useRef<View | null>(null);
  const latest = useRef(onLayout);
  useEffect(() => {
    latest.current = onLayout;
  }, [onLayout]);
  const setRef = useCallback(
    (node: View | null) => {
      own.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as { current: View | null }).current = node;
    },
    [ref],
  );
  useEffect(() => {
    const node = own.current as unknown as Element | null;
    if (!node || typeof ResizeObserver === 'undefined') return undefined;
    return observe(node, (width, height) =>
      latest.current?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent),
    );
  }, []);
  return (
    <View ref={setRef} style={style}>
      {children}
    </View>
  );
}

function NativeCell({ ref, style, onLayout, children }: ListCellProps) {
  return (
    <View ref={ref} style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}

/** The cell FlashList wraps each row in. */
export function ListCell(props: ListCellProps) {
  return Platform.OS === 'web' ? <WebCell {...props} /> : <NativeCell {...props} />;
}
