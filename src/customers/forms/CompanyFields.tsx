/*
 * Draws the fields of a customer's company form and keeps no state of its own: values and messages
 * come in as props, and each edit leaves through `onChange` under its field's key. `form.type`
 * picks which registry number is shown, and `form.category` picks which of the two names can be
 * typed. The lock agrees with `validateCompanyForm`, which tests the open name and skips the
 * locked one.
 */
import { FormInput, VStack } from '@/ui';
import { IndiaMobileCode } from '@/ui/form/IndiaMobileCode';
import type { CompanyFormState, FormErrors } from './customerForm';

export interface CompanyFieldsProps {
  form: CompanyFormState;
  errors: FormErrors;
  /**
   * The key union leaves out the registry numbers, the type and the category, so these fields
   * cannot report a change to the customer's identity.
   */
  onChange: (key: 'company_name' | 'owner_name' | 'mobile_number' | 'company_email', text: string) => void;
  /** The creditor screen's placeholders. */
  creditor?: boolean;
}

/** The registry number locked, the holder's name locked by the PAN category, and what must be typed. */
export function CompanyFields({ form, errors, onChange, creditor = false }: CompanyFieldsProps) {
  // 'P' opens the company name and locks the owner; any other category, the '' of a GSTIN
  // included, does the reverse.
  const person = form.category === 'P';
  // Both names are drawn from an array, so each needs a key; the keys also let React move the two
  // inputs instead of swapping their contents when the order flips.
  const companyName = (
    <FormInput
      key="company"
      id="customer-company-name"
      label="Company Name"
      placeholder={creditor ? 'Enter Company Name' : 'Company Name'}
      value={form.company_name}
      maxLength={100}
      isDisabled={!person}
      isReadOnly={!person}
      error={errors.company_name}
      onChangeText={(text) => onChange('company_name', text)}
    />
  );
  const ownerName = (
    <FormInput
      key="owner"
      id="customer-owner-name"
      label="Owner Name"
      placeholder={creditor ? 'Enter Owner Name' : 'Owner Name'}
      value={form.owner_name}
      maxLength={100}
      isDisabled={person}
      isReadOnly={person}
      error={errors.owner_name}
      onChangeText={(text) => onChange('owner_name', text)}
    />
  );
  // The locked name stands first and the one to type second. A type of '' or
  // 'international_tax_id' draws no number field.
  return (
    <VStack space={3} testID="customer-fields">
      {form.type === 'gst' ? (
        <FormInput id="customer-gst" label="GST Number" value={form.gst} maxLength={15} isDisabled isReadOnly />
      ) : null}
      {form.type === 'pan' ? (
        <FormInput id="customer-pan" label="PAN Number" value={form.pan} maxLength={10} isDisabled isReadOnly />
      ) : null}
      {person ? [ownerName, companyName] : [companyName, ownerName]}
      <FormInput
        id="customer-mobile"
        label="Mobile Number"
        placeholder="Enter Mobile Number"
        keyboardType="number-pad"
        maxLength={10}
        leftIconTsx={<IndiaMobileCode />}
        value={form.mobile_number}
        error={errors.mobile_number}
        onChangeText={(text) => onChange('mobile_number', text)}
      />
      <FormInput
        id="customer-email"
        label="Company Email"
        placeholder={creditor ? 'Enter Company Email' : 'Company Email'}
        keyboardType="email-address"
        autoCapitalize="none"
        value={form.company_email}
        error={errors.company_email}
        onChangeText={(text) => onChange('company_email', text)}
      />
    </VStack>
  );
}
