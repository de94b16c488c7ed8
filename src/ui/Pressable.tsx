import { forwardRef } from 'react';
import {
  Pressable as RNPressable,
  type PressableProps as RNPressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { type ColorValue } from '@/core/theme/customTheme';
import { resolveColor } from '@/core/theme/resolveColor';
import { slugId, splitStyleProps, type StyleProps } from './styleProps';

export interface PressableProps extends Omit<RNPressableProps, 'style' | 'accessibilityLabel'>, StyleProps {
  /** Required: every pressable is announced by screen readers. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  /** Look while pressed: a background token (e.g. "primary.700", a white veil) and/or opacity. */
  _pressed?: { bg?: ColorValue; opacity?: number };
  isDisabled?: boolean;
}

/** The kit's pressable: always labelled, with a stable test id derived from the label if none is given. */
export const Pressable = forwardRef<View, PressableProps>(function Pressable(props, ref) {
  const { style: boxStyle, rest } = splitStyleProps(props);
  const { style, _pressed, isDisabled, disabled, accessibilityLabel, testID, accessibilityState, ...others } = rest;
  const off = Boolean(isDisabled || disabled);
  return (
    <RNPressable
      ref={ref}
      accessibilityRole="button"
      {...others}
      accessibilityLabel={accessibilityLabel}
      testID={testID ?? `pressable-${slugId(accessibilityLabel)}`}
      disabled={off}
      accessibilityState={{ ...accessibilityState, disabled: off }}
      style={(state) => [
        boxStyle,
        state.pressed && _pressed
          ? { backgroundColor: resolveColor(_pressed.bg) ?? boxStyle.backgroundColor, opacity: _pressed.opacity }
          : null,
        typeof style === 'function' ? style(state) : style,
      ]}
    />
  );
});
