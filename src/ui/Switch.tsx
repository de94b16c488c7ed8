import { Switch as RNSwitch } from 'react-native';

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
  return (
    <RNSwitch
      accessibilityLabel={inLanguage(accessibilityLabel, english)}
      nativeID={id}
      testID={testID}
      value={isChecked}
      disabled={isDisabled}
      onValueChange={(next) => onToggle?.(next)}
      trackColor={{ true: resolveColor(onTrackColor), false: resolveColor('gray.300') }}
      thumbColor={resolveColor('white')}
    />
  );
}
