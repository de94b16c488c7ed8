/*
 * Draws its children inside a fixed-size pressable circle that turns grey while held.
 */
import type { ReactNode } from 'react';

import { Pressable } from '../Pressable';

/**
 * Serves as both width and height, which is what makes full rounding a circle.
 */
export const KEYPAD_KEY_SIZE = 72;

/** One round white key of a digit keypad. */
export function KeypadKey({
  label,
  testID,
  onPress,
  children,
}: {
  /**
   * Read out by screen readers, not drawn; what is seen comes from `children`.
   */
  label: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      w={KEYPAD_KEY_SIZE}
      h={KEYPAD_KEY_SIZE}
      rounded="full"
      bg="white"
      alignItems="center"
      justifyContent="center"
      _pressed={{ bg: 'gray.200' }}
    >
      {children}
    </Pressable>
  );
}
