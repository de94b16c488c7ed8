import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** Puts back a clipped box (the pager) that something scrolled sideways; scrolling lists are left alone. */
function unscroll(event: Event) {
  const box = event.target;
  if (box instanceof HTMLElement && box.scrollLeft !== 0 && getComputedStyle(box).overflowX === 'hidden') {
    box.scrollLeft = 0;
  }
}

/**
 * The tab bar and pages of a details screen. The pager moves its pages by an offset of its own; on the
 * web a scroll of its clipped box (a focus or a find in the page) would add to that offset and stay,
 * so the page shown is cut on the left. Such a scroll is undone as it happens.
 */
export function TabsFrame({ children }: { children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return undefined;
    node.addEventListener('scroll', unscroll, true);
    return () => node.removeEventListener('scroll', unscroll, true);
  }, []);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
