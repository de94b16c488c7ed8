import { memo, useState } from 'react';

import { Icon } from '../Icon';
import { Pressable } from '../Pressable';
import { FormInput, type FormInputProps } from './FormInput';

export interface PasswordInputProps extends Omit<
  FormInputProps,
  'type' | 'secureTextEntry' | 'rightIcon' | 'rightIconTsx'
> {
  /** Test id of the field; its eye is `<id>-eye`. */
  id: string;
}

/** A masked field with an eye that shows the typed text and masks it again. */
export const PasswordInput = memo(function PasswordInput({ id, ...field }: PasswordInputProps) {
  const [plain, setPlain] = useState(false);
  return (
    <FormInput
      id={id}
      type={plain ? 'text' : 'password'}
      autoCapitalize="none"
      autoCorrect={false}
      {...field}
      rightIconTsx={
        <Pressable
          accessibilityLabel={plain ? 'Hide password' : 'Show password'}
          testID={`${id}-eye`}
          onPress={() => setPlain((shown) => !shown)}
          px={3}
          h={48}
          justifyContent="center"
        >
          <Icon name={plain ? 'eye-off' : 'eye'} size={20} color="gray.600" />
        </Pressable>
      }
    />
  );
});
