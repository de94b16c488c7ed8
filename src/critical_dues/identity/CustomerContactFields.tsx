import { MOBILE_PASTE_LENGTH, normaliseMobile } from '@/core/format/normaliseMobile';
import { FormInput, IndiaMobileCode, TextAreaInput } from '@/ui';
import type { IdentityFieldBinder } from './identityFieldProps';

export interface CustomerContactFieldsProps {
  field: IdentityFieldBinder;
  /** Fetched addresses stay as the record gave them. */
  addressLocked?: boolean;
}

/** How the customer is reached: mobile, email and address, the same under every identity group. */
export function CustomerContactFields({ field, addressLocked }: CustomerContactFieldsProps) {
  const mobile = field('company_mobile');
  return (
    <>
      <FormInput
        {...mobile}
        onChangeText={(text) => mobile.onChangeText(normaliseMobile(text))}
        label="Customer's Mobile Number"
        placeholder="Customer's Mobile Number"
        keyboardType="number-pad"
        maxLength={MOBILE_PASTE_LENGTH}
        leftIconTsx={<IndiaMobileCode />}
      />
      <FormInput
        {...field('company_email')}
        label="Customer's Email"
        placeholder="Customer's Email"
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <TextAreaInput {...field('address')} label="Address" placeholder="Address" isDisabled={addressLocked} />
    </>
  );
}
