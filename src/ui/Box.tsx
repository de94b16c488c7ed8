import { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { splitStyleProps, type StyleProps } from './styleProps';

export type BoxProps = ViewProps & StyleProps;

/** A View that takes the kit's shorthand props and colour tokens. */
export const Box = forwardRef<View, BoxProps>(function Box(props, ref) {
  const { style, rest } = splitStyleProps(props);
  return <View ref={ref} {...rest} style={[style, props.style]} />;
});
