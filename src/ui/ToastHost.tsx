/*
 * Draws the toasts held in the shared store as two stacks, one at the top of the screen and one at
 * the bottom. Each stack picks out the toasts with its placement, and each box runs its own timer.
 * A timer running out and a press on the close button both call the store's `close`, and the box
 * goes once its toast has left the store.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '@/core/i18n/LanguageContext';
import { translate } from '@/core/i18n/translate';
import { textVariants, type ColorValue } from '@/core/theme/customTheme';
import { fontFaceFor } from '@/core/theme/fontMap';
import { resolveColor } from '@/core/theme/resolveColor';
import { Icon, type IconName } from './Icon';
import { inLanguage } from './inLanguage';
import { useToastStore, type ToastItem, type ToastPlacement, type ToastStatus } from '@/core/toast/useToastStore';

/**
 * Keyed by every `ToastStatus`, so a new status does not compile until it has a colour and an icon
 * here.
 */
const STATUS_STYLE: Record<ToastStatus, { bg: ColorValue; icon: IconName }> = {
  danger: { bg: 'red.600', icon: 'alert-circle' },
  success: { bg: 'green.600', icon: 'check-circle' },
  info: { bg: 'lightBlue.600', icon: 'info' },
  warning: { bg: 'orange.600', icon: 'alert-triangle' },
};

/**
 * Memoised so that a box whose item and width are unchanged is not redrawn when other toasts come
 * or go.
 */
const ToastBox = memo(function ToastBox({ item, maxWidth }: { item: ToastItem; maxWidth: number }) {
  const close = useToastStore((s) => s.close);
  useEffect(() => {
    const timer = setTimeout(() => close(item.id), item.duration);
    // Clears the timer when the box goes or the effect runs again. `repeats` is not read in the
    // effect; it is listed so that a repeated toast, whose id and duration stay the same, starts
    // its full time over.
    return () => clearTimeout(timer);
  }, [close, item.id, item.duration, item.repeats]);
  const look = STATUS_STYLE[item.status];
  // The texts are drawn here with the platform's Text, so they are looked up here (a server's message the
  // catalogue lacks shows as it came), and in another script they take the face that carries it.
  const english = useLanguage() === 'en';
  return (
    <View
      testID={`toast-${item.status}`}
      accessibilityRole="alert"
      style={[styles.box, { backgroundColor: resolveColor(look.bg), maxWidth }, item.extra as object]}
    >
      <Icon name={look.icon} size={20} color="white" style={styles.icon} />
      <View style={styles.body}>
        {item.title ? (
          <Text
            style={english ? styles.title : [styles.title, { fontFamily: fontFaceFor('500'), fontWeight: undefined }]}
          >
            {inLanguage(item.title, english)}
          </Text>
        ) : null}
        {item.message ? (
          <Text style={english ? styles.message : [styles.message, { fontFamily: fontFaceFor('400') }]}>
            {inLanguage(item.message, english)}
          </Text>
        ) : null}
      </View>
      {item.isClosable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={english ? 'Close' : translate('Close')}
          testID="toast-close"
          hitSlop={8}
          onPress={() => close(item.id)}
        >
          <Icon name="x" size={18} color="white" />
        </Pressable>
      ) : null}
    </View>
  );
});

function Stack({ placement }: { placement: ToastPlacement }) {
  // The whole array is selected and filtered afterwards. Filtering inside the selector would
  // return a new array on each call, which looks like a change every time.
  const toasts = useToastStore((s) => s.toasts);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const shown = toasts.filter((t) => t.placement === placement);
  // This has to come after the hooks, which must run on every render even when the stack is empty.
  if (shown.length === 0) return null;
  // The top stack adds 8 below the inset; the bottom one needs no gap of its own, as each box
  // already has a bottom margin of 20.
  const edge = placement === 'top' ? { top: insets.top + 8 } : { bottom: insets.bottom };
  return (
    <View pointerEvents="box-none" style={[styles.stack, edge]}>
      {shown.map((item) => (
        <ToastBox key={item.id} item={item} maxWidth={width * 0.95} />
      ))}
    </View>
  );
}

/** Draws the toasts; mounted once above everything in the root component. */
export function ToastHost() {
  return (
    <>
      <Stack placement="top" />
      <Stack placement="bottom" />
    </>
  );
}

/**
 * Built once when the module loads, so these colours are resolved then and not on each render.
 */
const styles = StyleSheet.create({
  stack: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000 },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 20,
    alignSelf: 'center',
  },
  icon: { marginRight: 8, marginTop: 1 },
  body: { flexShrink: 1, marginRight: 8 },
  title: { color: resolveColor('white'), fontWeight: '500', fontSize: textVariants.label.fontSize },
  message: { color: resolveColor('white'), fontSize: textVariants.sm.fontSize },
});
