/*
 * A multi-line `Input` whose default height follows its line count.
 */
import { forwardRef } from 'react';
import type { TextInput } from 'react-native';

import { Input, type InputProps } from './Input';

export type TextAreaProps = Omit<InputProps, 'multiline' | 'InputRightElement' | 'rightElement'> & {
  totalLines?: number;
};

/** A multi-line field. */
export const TextArea = forwardRef<TextInput, TextAreaProps>(function TextArea({ totalLines = 4, h, ...rest }, ref) {
  // Four lines give 96; two would give 48 and are raised to 80. An explicit `h` wins.
  return <Input ref={ref} multiline numberOfLines={totalLines} h={h ?? Math.max(80, totalLines * 24)} {...rest} />;
});
