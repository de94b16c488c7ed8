/*
 * Collects one person's PAN, name, mobile and e-mail and saves them as a debtor, with no registry
 * fetch or further screen in between. Edits go through `change` into the shared form hook. The
 * button validates the whole form, shows the messages and, when there are none, hands the payload
 * to `save`.
 */
import { FormInput, VStack } from '@/ui';
import { IndiaMobileCode } from '@/ui/form/IndiaMobileCode';
import { PrimaryButton } from '@/ui/form/PrimaryButton';
import { isValid } from './customerForm';
import {
  EMPTY_INDIVIDUAL_FORM,
  individualPayload,
  validateIndividualForm,
  type IndividualFormState,
} from './individualForm';
import { useCustomerForm } from './useCustomerForm';
import { useSaveCustomer } from './useSaveCustomer';

/** An individual debtor, saved at once from the add-debtor screen. */
export function IndividualForm() {
  // The person's name is kept under `company_name`; `individualPayload` sends it both as owner and
  // as company name, so the key has to stay the same in the state, the errors and the payload.
  const { form, errors, setErrors, change } = useCustomerForm<IndividualFormState>(EMPTY_INDIVIDUAL_FORM);
  // While `busy` is true the button below is disabled, which holds back further presses.
  const { busy, save } = useSaveCustomer('DEBTOR');

  const submit = () => {
    const found = validateIndividualForm(form);
    // Set even when nothing was found, so the messages of an earlier attempt go away before the
    // save starts.
    setErrors(found);
    // Tests `found` and not `errors`, because the state of this render does not hold the new
    // result yet.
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
        onChangeText={(text) => change('pan', text)}
      />
      <FormInput
        id="individual-name"
        label="Owner Name"
        placeholder="Enter owner name"
        value={form.company_name}
        error={errors.company_name}
        onChangeText={(text) => change('company_name', text)}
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
        onChangeText={(text) => change('mobile_number', text)}
      />
      <FormInput
        id="individual-email"
        label="Company Email"
        placeholder="Enter Company Email"
        keyboardType="email-address"
        autoCapitalize="none"
        value={form.company_email}
        error={errors.company_email}
        onChangeText={(text) => change('company_email', text)}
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
