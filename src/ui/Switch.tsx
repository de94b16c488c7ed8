import { useRef } from 'react';
import { Platform, Pressable, Switch as RNSwitch, StyleSheet, type GestureResponderEvent } from 'react-native';

import { useLanguage } from '@/core/i18n/LanguageContext';
import { type ColorValue } from '@/core/theme/customTheme';
import { resolveColor } from '@/core/theme/resolveColor';
import { inLanguage } from './inLanguage';

export interface SwitchProps {
  isChecked: boolean;
  onToggle?: (next: boolean) => void;
  isDisabled?: boolean;
  accessibilityLabel: string;
  /** The control's own id (the element id on web), for forms whose switches are named. */
  id?: string;
  testID?: string;
  /** Track colour while on (token or hex). */
  onTrackColor?: ColorValue;
}

/** The smallest side a finger or pointer can be counted on to hit. */
const TARGET = 44;
/** The web switch's track, as react-native-web draws it by default. */
const TRACK = { width: 40, height: 20 };

export function Switch({
  isChecked,
  onToggle,
  isDisabled,
  accessibilityLabel,
  id,
  testID,
  onTrackColor = 'primary.400',
}: SwitchProps) {
  const english = useLanguage() === 'en';
  // On the web the ref is the switch's own input, which toggles itself when clicked.
  const input = useRef<unknown>(null);
  const control = (
    <RNSwitch
      ref={input as never}
      accessibilityLabel={inLanguage(accessibilityLabel, english)}
      nativeID={id}
      testID={testID}
      value={isChecked}
      disabled={isDisabled}
      onValueChange={(next) => onToggle?.(next)}
      trackColor={{ true: resolveColor(onTrackColor), false: resolveColor('gray.500') }}
      thumbColor={resolveColor('white')}
      // The web draws an on switch's thumb in its own teal unless told (a prop the phones do not have).
      {...(Platform.OS === 'web' && { activeThumbColor: resolveColor('white') })}
    />
  );
  // The phones' own switches are left as they are. The web's track is 40×20, so a frame around it
  // takes the clicks that land beside it; its margins give back what it adds, so rows keep their
  // height. It is not a control of its own: the switch keeps its role, name, state and tab stop.
  if (Platform.OS !== 'web') return control;
  const beside = (event?: GestureResponderEvent) => {
    const target = (event as unknown as { target?: unknown } | undefined)?.target;
    if (target === undefined || target !== input.current) onToggle?.(!isChecked);
  };
  return (
    <Pressable
      testID={testID ? `${testID}-target` : undefined}
      accessible={false}
      focusable={false}
      disabled={isDisabled}
      onPress={beside}
      style={styles.target}
    >
      {control}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    width: TARGET,
    height: TARGET,
    marginHorizontal: (TRACK.width - TARGET) / 2,
    marginVertical: (TRACK.height - TARGET) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
