import { FormInput, IndiaMobileCode, type FieldError } from '@/ui';
import { allowOnlyNumbers } from '../allowOnlyNumbers';

export interface LoginMobileFieldProps {
  value: string;
  error?: FieldError;
  /** Called only with accepted text (digits or nothing). */
  onChange: (text: string) => void;
}

/** The 10-digit mobile number after "+91"; anything but digits is refused as it is typed. */
export function LoginMobileField({ value, error, onChange }: LoginMobileFieldProps) {
  return (
    <FormInput
      id="login-mobile"
      placeholder="Mobile Number"
      leftIconTsx={<IndiaMobileCode />}
      keyboardType="numeric"
      maxLength={10}
      value={value}
      error={error}
      onChangeText={(text) => {
        if (allowOnlyNumbers(text)) onChange(text);
      }}
    />
  );
}
