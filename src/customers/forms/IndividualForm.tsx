import { useState } from 'react';

import { FormInput, VStack } from '@/ui';
import { IndiaMobileCode } from '@/ui/form/IndiaMobileCode';
import { PrimaryButton } from '@/ui/form/PrimaryButton';
import { isValid, type FormErrors } from './customerForm';
import {
  EMPTY_INDIVIDUAL_FORM,
  individualPayload,
  validateIndividualForm,
  type IndividualFormState,
} from './individualForm';
import { useSaveCustomer } from './useSaveCustomer';

/** An individual debtor, saved at once from the add-debtor screen. */
export function IndividualForm() {
  const [form, setForm] = useState<IndividualFormState>(EMPTY_INDIVIDUAL_FORM);
  const [errors, setErrors] = useState<FormErrors>({});
  const { busy, save } = useSaveCustomer('DEBTOR');

  const change = (key: keyof IndividualFormState) => (text: string) => {
    setForm((now) => ({ ...now, [key]: key === 'mobile_number' ? text.replace(/\D/g, '').slice(0, 10) : text }));
    setErrors((now) => ({ ...now, [key]: undefined }));
  };
  const submit = () => {
    const found = validateIndividualForm(form);
    setErrors(found);
    if (isValid(found)) void save(individualPayload(form));
  };

  return (
    <VStack space={3} testID="individual-form">
      <FormInput
        id="individual-pan"
        label="PAN Number"
        placeholder="Enter PAN Number "
        autoCapitalize="characters"
        maxLength={10}
        value={form.pan}
        error={errors.pan}
        onChangeText={change('pan')}
      />
      <FormInput
        id="individual-name"
        label="Owner Name"
        placeholder="Enter owner name"
        value={form.company_name}
        error={errors.company_name}
        onChangeText={change('company_name')}
      />
      <FormInput
        id="individual-mobile"
        label="Mobile Number"
        placeholder="Enter Mobile Number"
        keyboardType="number-pad"
        maxLength={10}
        leftIconTsx={<IndiaMobileCode />}
        value={form.mobile_number}
        error={errors.mobile_number}
        onChangeText={change('mobile_number')}
      />
      <FormInput
        id="individual-email"
        label="Company Email"
        placeholder="Enter Company Email"
        keyboardType="email-address"
        autoCapitalize="none"
        value={form.company_email}
        error={errors.company_email}
        onChangeText={change('company_email')}
      />
      <PrimaryButton
        testID="individual-submit"
        mx={0}
        text="Add Individual Debtor"
        isDisabled={busy}
        onPress={submit}
      />
    </VStack>
  );
}
