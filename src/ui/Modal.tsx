/*
 * Shows a panel over a dimmed backdrop, with ready-made header, body, footer and close button to
 * place inside it. The caller holds the open state: a backdrop tap or the back key calls onClose,
 * and the panel stays until isOpen turns false. The inner parts are independent of the modal and
 * share no context with it, so the caller passes them their handlers and content.
 */
import type { ReactNode } from 'react';
import { Modal as RNModal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { type ColorValue } from '@/core/theme/customTheme';
import { Box, type BoxProps } from './Box';
import { Pressable } from './Pressable';
import { Icon } from './Icon';
import { Text } from './Text';

export type ModalSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | 'full';

/**
 * Shares of the window's width, used when the panel is centred; a bottom panel spans the whole
 * window whatever its size.
 */
const WIDTH: Record<ModalSize, number> = { xs: 0.6, sm: 0.7, md: 0.8, lg: 0.85, xl: 0.9, '2xl': 0.95, full: 1 };

export interface ModalProps {
  /**
   * Without onClose a close request is ignored, and only this flag takes the panel away.
   */
  isOpen: boolean;
  /** Every close request of the modal itself (backdrop tap, back key) comes here. */
  onClose?: () => void;
  size?: ModalSize;
  /** Where the panel stands: centred, or sheet-like at the bottom. */
  placement?: 'center' | 'bottom';
  children?: ReactNode;
  testID?: string;
  /** Ground of the panel (hex or token). */
  bg?: ColorValue;
  /** Role announced to screen readers. */
  role?: 'dialog' | 'alertdialog';
  /** Override for the panel's width as a share of the window (0…1). */
  widthShare?: number;
}

/** A panel over a dark backdrop. Closing is the caller's: the modal only asks through `onClose`. */
export function Modal({
  isOpen,
  onClose,
  size = 'md',
  placement = 'center',
  children,
  testID = 'modal',
  bg = 'white',
  widthShare,
}: ModalProps) {
  // Read through the hook so that the panel is sized again when the window changes, as on
  // rotation.
  const { width, height } = useWindowDimensions();
  const full = size === 'full';
  // An explicit widthShare wins over the size, even over full. In a window 400 wide, md gives 400
  // * 0.8 = 320.
  const share = widthShare ?? WIDTH[size] ?? WIDTH.md;
  // The backdrop is a sibling drawn before the panel, so it lies beneath it and a tap on the panel
  // does not bubble up to it as a close request. Except at full size the panel stops at 85% of the
  // window's height: 680 in a window 800 high.
  return (
    <RNModal visible={isOpen} transparent animationType="fade" onRequestClose={() => onClose?.()} statusBarTranslucent>
      <View style={[styles.root, placement === 'bottom' && styles.bottom]}>
        <Pressable
          accessibilityLabel="Close"
          testID={`${testID}-backdrop`}
          style={StyleSheet.absoluteFill}
          bg="rgba(0,0,0,0.5)"
          onPress={() => onClose?.()}
        />
        <Box
          testID={testID}
          accessibilityViewIsModal
          bg={bg}
          rounded={full || placement === 'bottom' ? 0 : 'lg'}
          style={[
            {
              width: placement === 'bottom' ? width : width * share,
              maxHeight: full ? height : height * 0.85,
              overflow: 'hidden',
            },
            placement === 'bottom' && styles.sheet,
            full && { height },
          ]}
        >
          {children}
        </Box>
      </View>
    </RNModal>
  );
}

export function ModalCloseButton({ onPress, testID = 'modal-close' }: { onPress?: () => void; testID?: string }) {
  // Positioned absolutely so that it takes no room in the panel, with a zIndex that keeps it above
  // the header. It does not know the modal's onClose, so the caller must pass onPress for it to
  // close anything.
  return (
    <Pressable
      accessibilityLabel="Close"
      testID={testID}
      onPress={onPress}
      position="absolute"
      top={8}
      right={8}
      zIndex={2}
      p={1.5}
      rounded="full"
      _pressed={{ bg: 'gray.200' }}
    >
      <Icon name="x" size={18} color="secondary.500" />
    </Pressable>
  );
}

export function ModalHeader({ children }: { children?: ReactNode }) {
  // A plain string gets the title style and space on the right, where the close button stands.
  // Other content is drawn as given and must leave that space itself.
  return (
    <Box px={4} py={3.5} borderBottomWidth={1} borderColor="borderColor">
      {typeof children === 'string' ? (
        <Text variant="md" fontWeight="600" style={{ paddingRight: 28 }}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Box>
  );
}

/** The modal's body; scrolls when taller than the panel. With `fill` it takes the panel's whole height. */
export function ModalBody({ children, bg, fill = false, ...rest }: BoxProps & { fill?: boolean }) {
  // Without fill, flexGrow 0 stops the scroll view from stretching, so a short body keeps the
  // panel short. With fill, content can grow to the full height, which suits the full size, as
  // that one fixes the panel's height. Handled taps let a button work while the keyboard is open.
  return (
    <ScrollView
      style={fill ? styles.fill : { flexGrow: 0 }}
      contentContainerStyle={fill ? styles.grow : undefined}
      keyboardShouldPersistTaps="handled"
    >
      <Box p={4} bg={bg} flex={fill ? 1 : undefined} {...rest}>
        {children}
      </Box>
    </ScrollView>
  );
}

export function ModalFooter({ children, ...rest }: BoxProps) {
  // The style is set after the spread and merges the caller's own last, so a caller can change the
  // gap without losing the right-aligned row.
  return (
    <Box
      px={4}
      py={3}
      bg="coolGray.50"
      borderTopWidth={1}
      borderColor="borderColor"
      {...rest}
      style={[{ flexDirection: 'row', justifyContent: 'flex-end', gap: 8 }, rest.style]}
    >
      {children}
    </Box>
  );
}

/**
 * The panel passes rounded 0 at the bottom, and sheet then rounds just its two top corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
