/*
 * Wraps the platform's activity indicator with theme colours, named sizes and a translated loading
 * label.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useLanguage } from '@/core/i18n/LanguageContext';
import { translate } from '@/core/i18n/translate';
import { type ColorValue } from '@/core/theme/customTheme';
import { resolveColor } from '@/core/theme/resolveColor';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'color' | 'size'> {
  color?: ColorValue;
  size?: 'sm' | 'lg' | number;
}

/**
 * `rest` is spread after the label but before the other props, so a caller can replace the label.
 */
export function Spinner({ color = 'primary.400', size = 'sm', testID = 'spinner', ...rest }: SpinnerProps) {
  const english = useLanguage() === 'en';
  // The two names map to the platform's own; a number passes through as it is.
  const nativeSize = size === 'sm' ? 'small' : size === 'lg' ? 'large' : size;
  return (
    <ActivityIndicator
      accessibilityLabel={english ? 'Loading' : translate('Loading')}
      {...rest}
      testID={testID}
      size={nativeSize}
      color={resolveColor(color)}
    />
  );
}
