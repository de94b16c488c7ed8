/*
 * Adds or edits a customer who has an international tax id, for the debtor or the creditor side.
 * In edit mode the record read back into the debtors store is copied into the form by an effect;
 * in add mode the store is ignored. Submitting validates all fields, shows the messages and passes
 * a valid form to the save hook, with the record's id when editing. The two small components at
 * the end fix the side and the button label.
 */
import { useEffect } from 'react';

import { isRecord } from '@/core/api/readers';
import { FormInput, VStack } from '@/ui';
import { PrimaryButton } from '@/ui/form/PrimaryButton';
import type { CustomerSide } from '../CustomerLink';
import { useDebtorsStore } from '../stores/useDebtorsStore';
import type { UnregisteredCustomerDetails } from '../UnregisteredCustomer';
import {
  EMPTY_INTERNATIONAL_FORM,
  internationalPayload,
  isValid,
  validateInternationalForm,
  type InternationalFormState,
} from './customerForm';
import { useCustomerForm } from './useCustomerForm';
import { useSaveCustomer } from './useSaveCustomer';
import { tKey } from '@/core/i18n/translate';

export interface InternationalTaxIdFormProps {
  /**
   * Goes both to the save hook and into the payload as its `type`, so the two agree on debtor or
   * creditor.
   */
  side: CustomerSide;
  isEdit?: boolean;
  buttonLabel: string;
}

/** A foreign customer known only by an international tax id: added, or in edit mode updated. */
export function InternationalTaxIdForm({ side, isEdit = false, buttonLabel }: InternationalTaxIdFormProps) {
  // May still hold a customer read earlier while a new one is being added, which is why `details`
  // below depends on `isEdit`.
  const stored = useDebtorsStore((s) => s.unregisterDebtorDetails);
  const { form, errors, setErrors, setForm, change } =
    useCustomerForm<InternationalFormState>(EMPTY_INTERNATIONAL_FORM);
  const { busy, save } = useSaveCustomer(side);
  // This is the stored object itself and not a copy. Its identity changes with the store and not
  // with a render, so the effect below does not run on each keystroke and write over what was
  // typed.
  const details = isEdit && isRecord<UnregisteredCustomerDetails>(stored) ? stored : undefined;

  // Adopting the read-back record is this form's own sync with the store.
  useEffect(() => {
    // Covers add mode, where `details` is undefined, as well as a record without a tax id; in both
    // cases the form is left as it is.
    if (!details?.international_tax_id) return;
    // The record uses other names for two fields: `user_name` fills the owner and `mobile_1` the
    // mobile. A numeric 9845098450 becomes text, and `?? ''` keeps a null from turning into the
    // word 'null'.
    setForm((now) => ({
      ...now,
      international_tax_id: String(details.international_tax_id ?? ''),
      company_name: String(details.company_name ?? ''),
      owner_name: String(details.user_name ?? ''),
      mobile_number: String(details.mobile_1 ?? ''),
      company_email: String(details.company_email ?? ''),
    }));
  }, [details, setForm]);

  const submit = () => {
    const found = validateInternationalForm(form);
    setErrors(found);
    if (!isValid(found)) return;
    // The id is what marks the save as an update. The tax id field is locked in edit mode, so
    // until the record has filled it validation fails, and an edit is not sent without its record.
    void save(internationalPayload(form, side, isEdit ? details?.id : undefined));
  };

  return (
    <VStack space={3} testID="international-form">
      <FormInput
        id="international-tax-id"
        label="Enter International Tax ID"
        placeholder="Enter International Tax ID"
        value={form.international_tax_id}
        isDisabled={isEdit}
        isReadOnly={isEdit}
        error={errors.international_tax_id}
        onChangeText={(text) => change('international_tax_id', text)}
      />
      <FormInput
        id="international-company-name"
        label="Company Name"
        placeholder="Company Name"
        value={form.company_name}
        error={errors.company_name}
        onChangeText={(text) => change('company_name', text)}
      />
      <FormInput
        id="international-owner-name"
        label="Owner Name"
        placeholder="Owner Name"
        value={form.owner_name}
        error={errors.owner_name}
        onChangeText={(text) => change('owner_name', text)}
      />
      <FormInput
        id="international-mobile"
        label="Mobile Number"
        placeholder="Enter Mobile Number"
        keyboardType="number-pad"
        maxLength={10}
        value={form.mobile_number}
        error={errors.mobile_number}
        onChangeText={(text) => change('mobile_number', text)}
      />
      <FormInput
        id="international-email"
        label="Company Email"
        placeholder="Company Email"
        keyboardType="email-address"
        autoCapitalize="none"
        value={form.company_email}
        error={errors.company_email}
        onChangeText={(text) => change('company_email', text)}
      />
      <PrimaryButton testID="international-submit" mx={0} text={buttonLabel} isDisabled={busy} onPress={submit} />
    </VStack>
  );
}

/**
 * The debtor side. `CompanyForm` draws it under its international tab without `isEdit`, so there
 * it adds a customer.
 */
export function InterNationalTaxId({ isEdit = false }: { isEdit?: boolean }) {
  return <InternationalTaxIdForm side="DEBTOR" isEdit={isEdit} buttonLabel={tKey('Add Unregister Debtor')} />;
}

/**
 * Same fields and checks as for a debtor, with 'CREDITOR' as the side that is saved.
 */
export function CreditorInterNationalTaxId({ isEdit = false }: { isEdit?: boolean }) {
  return <InternationalTaxIdForm side="CREDITOR" isEdit={isEdit} buttonLabel={tKey('Add As Unregistered Creditor')} />;
}
