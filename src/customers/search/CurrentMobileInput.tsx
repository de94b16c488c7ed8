import { FormInput } from '@/ui';

/** The customer's mobile as it is now, which a registry record may hold out of date. */
export function CurrentMobileInput({
  value,
  error,
  onChange,
}: {
  value: string;
  error?: string;
  onChange: (text: string) => void;
}) {
  return (
    <FormInput
      id="searched-mobile"
      label="Customer's Current Mobile Number"
      placeholder="Customer's Current Mobile Number"
      keyboardType="number-pad"
      maxLength={10}
      value={value}
      error={error}
      onChangeText={onChange}
    />
  );
}
