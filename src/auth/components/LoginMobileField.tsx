import { useT } from '@/core/i18n/useT';
import { MOBILE_PASTE_LENGTH, normaliseMobile } from '@/core/format/normaliseMobile';
import { FormInput, IndiaMobileCode, type FieldError } from '@/ui';
import { allowOnlyNumbers } from '../allowOnlyNumbers';

export interface LoginMobileFieldProps {
  value: string;
  error?: FieldError;
  /** Called only with accepted text (digits or nothing). */
  onChange: (text: string) => void;
  /** Enter in the field: the form's next step when the number is its last field. */
  onSubmit?: () => void;
}

/** The 10-digit mobile number after "+91"; a pasted number is cleaned, anything else but digits refused. */
export function LoginMobileField({ value, error, onChange, onSubmit }: LoginMobileFieldProps) {
  const t = useT();
  return (
    <FormInput
      id="login-mobile"
      label="Mobile Number"
      placeholder={t('Mobile Number')}
      leftIconTsx={<IndiaMobileCode />}
      keyboardType="numeric"
      maxLength={MOBILE_PASTE_LENGTH}
      value={value}
      error={error}
      returnKeyType={onSubmit ? 'go' : 'next'}
      onSubmitEditing={onSubmit}
      onChangeText={(text) => {
        const number = normaliseMobile(text);
        if (allowOnlyNumbers(number)) onChange(number);
      }}
    />
  );
}
