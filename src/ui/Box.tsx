/*
 * Draws a View from the kit's shorthand props, which `splitStyleProps` turns into a style and the
 * remaining View props.
 */
import { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { useLanguage } from '@/core/i18n/LanguageContext';
import { inLanguage } from './inLanguage';
import { splitStyleProps, type StyleProps } from './styleProps';

export type BoxProps = ViewProps & StyleProps;

/** A View that takes the kit's shorthand props and colour tokens. */
export const Box = forwardRef<View, BoxProps>(function Box(props, ref) {
  const { style, rest } = splitStyleProps(props);
  const english = useLanguage() === 'en';
  // Order counts here: the label follows the spread so that the `inLanguage` result wins, and the
  // caller's `style` comes last to override the shorthand.
  return (
    <View
      ref={ref}
      {...rest}
      accessibilityLabel={inLanguage(rest.accessibilityLabel, english)}
      style={[style, props.style]}
    />
  );
});
