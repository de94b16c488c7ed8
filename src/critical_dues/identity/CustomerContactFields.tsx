/*
 * Renders the contact inputs shared by the identity groups, holding no state of its own. Values
 * and change handlers come from the binder the parent passes in, so edits go straight back to the
 * parent's form. Only the address can be locked.
 */
import { MOBILE_PASTE_LENGTH, normaliseMobile } from '@/core/format/normaliseMobile';
import { FormInput, IndiaMobileCode, TextAreaInput } from '@/ui';
import type { IdentityFieldBinder } from './identityFieldProps';
import { useT } from '@/core/i18n/useT';

export interface CustomerContactFieldsProps {
  field: IdentityFieldBinder;
  /** Fetched addresses stay as the record gave them. */
  addressLocked?: boolean;
}

/** How the customer is reached: mobile, email and address, the same under every identity group. */
export function CustomerContactFields({ field, addressLocked }: CustomerContactFieldsProps) {
  const t = useT();
  // Bound ahead of the JSX because its change handler is wrapped: the spread comes first and the
  // later `onChangeText` overrides it, so the form receives the normalised number, not the raw
  // text. Reversing that order would drop the normalising.
  const mobile = field('company_mobile');
  return (
    <>
      <FormInput
        {...mobile}
        onChangeText={(text) => mobile.onChangeText(normaliseMobile(text))}
        label="Customer's Mobile Number"
        accessibilityLabel={t("Customer's Mobile Number")}
        placeholder={t("Customer's Mobile Number")}
        keyboardType="number-pad"
        maxLength={MOBILE_PASTE_LENGTH}
        leftIconTsx={<IndiaMobileCode />}
      />
      <FormInput
        {...field('company_email')}
        label="Customer's Email"
        accessibilityLabel={t("Customer's Email")}
        placeholder={t("Customer's Email")}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <TextAreaInput
        {...field('address')}
        label="Address"
        accessibilityLabel={t('Address')}
        placeholder={t('Address')}
        isDisabled={addressLocked}
      />
    </>
  );
}
