import { forwardRef, useMemo } from 'react';
import {
  Pressable as RNPressable,
  type PressableProps as RNPressableProps,
  type PressableStateCallbackType,
  StyleSheet,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { useLanguage } from '@/core/i18n/LanguageContext';
import { type ColorValue } from '@/core/theme/customTheme';
import { resolveColor } from '@/core/theme/resolveColor';
import { inLanguage } from './inLanguage';
import { keptStyle, slugId, splitStyleProps, type StyleProps } from './styleProps';

export interface PressableProps extends Omit<RNPressableProps, 'style' | 'accessibilityLabel'>, StyleProps {
  /** Required: every pressable is announced by screen readers. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  /** Look while pressed: a background token (e.g. "primary.700", a white veil) and/or opacity. */
  _pressed?: { bg?: ColorValue; opacity?: number };
  isDisabled?: boolean;
}

const CHECKED_ROLES = new Set<string>(['radio', 'checkbox', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const SELECTED_ROLES = new Set<string>(['tab', 'option']);

/** The smallest target a finger hits reliably, in points, both ways. */
export const MIN_TARGET = 44;

// A caller's smaller minimum (or none) is raised to the target; a larger number or a percentage is kept.
function atLeastTarget(value: unknown): number | string {
  if (typeof value === 'number') return Math.max(value, MIN_TARGET);
  return typeof value === 'string' ? value : MIN_TARGET;
}

const targetStyle = (minWidth: number | string, minHeight: number | string) =>
  keptStyle(`target|${minWidth}|${minHeight}`, () => ({ minWidth, minHeight }) as ViewStyle);

/**
 * The kit's pressable: always labelled, with a stable test id derived from the label if none is given,
 * and never smaller than `MIN_TARGET` either way; what it draws can be smaller and sit centred in it.
 */
export const Pressable = forwardRef<View, PressableProps>(function Pressable(props, ref) {
  const { style: boxStyle, rest } = splitStyleProps(props);
  const {
    style,
    _pressed,
    isDisabled,
    disabled,
    accessibilityLabel,
    accessibilityHint,
    testID,
    accessibilityState,
    ...others
  } = rest;
  // The label is read out as it is drawn; the test id stays the English one.
  const english = useLanguage() === 'en';
  const off = Boolean(isDisabled || disabled);
  const state = { ...accessibilityState, disabled: off };
  const role = others.accessibilityRole ?? 'button';
  const pressedBg = _pressed?.bg;
  const pressedOpacity = _pressed?.opacity;
  const withPressed = Boolean(_pressed);
  // The platform asks for the style on every render and press: a fixed style's two looks are worked out
  // once, not flattened again each time a row of a long list is drawn.
  const look = useMemo(() => {
    const lookOf = (pressed: boolean, own: StyleProp<ViewStyle>): StyleProp<ViewStyle> => {
      const flat = StyleSheet.flatten([boxStyle, own]) ?? {};
      return [
        boxStyle,
        pressed && withPressed
          ? { backgroundColor: resolveColor(pressedBg) ?? boxStyle.backgroundColor, opacity: pressedOpacity }
          : null,
        own,
        targetStyle(atLeastTarget(flat.minWidth), atLeastTarget(flat.minHeight)),
      ];
    };
    if (typeof style === 'function') return (state: PressableStateCallbackType) => lookOf(state.pressed, style(state));
    const idle = lookOf(false, style);
    let down: StyleProp<ViewStyle> | undefined;
    return (state: PressableStateCallbackType) => (state.pressed ? (down ??= lookOf(true, style)) : idle);
  }, [boxStyle, style, withPressed, pressedBg, pressedOpacity]);
  return (
    <RNPressable
      ref={ref}
      accessibilityRole="button"
      {...others}
      accessibilityLabel={inLanguage(accessibilityLabel, english)}
      accessibilityHint={inLanguage(accessibilityHint, english)}
      testID={testID ?? `pressable-${slugId(accessibilityLabel)}`}
      disabled={off}
      accessibilityState={state}
      // The browser reads a control's state from its aria attributes only: a radio without aria-checked
      // or a tab without aria-selected says nothing of being chosen. Each is set only where its role has it.
      aria-checked={CHECKED_ROLES.has(role) ? state.checked : undefined}
      aria-selected={SELECTED_ROLES.has(role) ? state.selected : undefined}
      aria-expanded={state.expanded}
      aria-busy={state.busy}
      aria-disabled={off || undefined}
      style={look}
    />
  );
});
