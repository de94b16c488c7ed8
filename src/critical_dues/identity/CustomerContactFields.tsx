import { FormInput, IndiaMobileCode, TextAreaInput } from '@/ui';
import type { IdentityFieldBinder } from './identityFieldProps';

export interface CustomerContactFieldsProps {
  field: IdentityFieldBinder;
  /** Fetched addresses stay as the record gave them. */
  addressLocked?: boolean;
}

/** How the customer is reached: mobile, email and address, the same under every identity group. */
export function CustomerContactFields({ field, addressLocked }: CustomerContactFieldsProps) {
  return (
    <>
      <FormInput
        {...field('company_mobile')}
        label="Customer's Mobile Number"
        placeholder="Customer's Mobile Number"
        keyboardType="number-pad"
        maxLength={10}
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
