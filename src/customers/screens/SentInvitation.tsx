/*
 * Serves three jobs with one form: inviting a registered match, adding a company from fetched
 * details, and editing a stored debtor. The effect fills the form from the route, and the form's
 * own content then decides the mode, the button label and which fields appear. An invitation goes
 * straight to the debtors store, while the other two are validated and passed to save.
 */
import { useEffect, useState } from 'react';

import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { checkSvg } from '@/ui/status/checkSvg';
import { Box, FormInput, VStack } from '@/ui';
import { PrimaryButton } from '@/ui/form/PrimaryButton';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { CompanyFields } from '../forms/CompanyFields';
import {
  companyFormPayload,
  EMPTY_COMPANY_FORM,
  formFromDetails,
  formFromMatch,
  isValid,
  validateCompanyForm,
} from '../forms/customerForm';
import { InterNationalTaxId } from '../forms/InternationalTaxIdForm';
import { useCustomerForm } from '../forms/useCustomerForm';
import { useSaveCustomer } from '../forms/useSaveCustomer';
import { useStoredCustomer } from '../forms/useStoredCustomer';
import { useDebtorsStore } from '../stores/useDebtorsStore';
import { tKey } from '@/core/i18n/translate';

/**
 * Built once when the module loads and shared by the read-only inputs, since it depends on no
 * props.
 */
const approved = <Box mr={3}>{checkSvg('Approved')}</Box>;

/** Invites a registered company, adds a company from its registry details, or edits a stored debtor. */
export function SentInvitation({ route, navigation }: RootScreenProps<'SentInvitation'>) {
  const params = route.params;
  const { form, errors, setErrors, change, reset } = useCustomerForm(EMPTY_COMPANY_FORM);
  const { isUpdate, open } = useStoredCustomer(reset);
  const [inviting, setInviting] = useState(false);
  const { busy, save } = useSaveCustomer('DEBTOR');

  // A match wins over fetched details when the route carries both, and a type other than 'pan' is
  // read as 'gst'. The form is filled or emptied before open looks for a stored record, so a
  // loaded record replaces what the route supplied.
  useEffect(() => {
    // A new opening starts from an empty form.
    if (params?.registerData) reset(formFromMatch(params.registerData, params.type === 'pan' ? 'pan' : 'gst'));
    else if (params?.Fetchdata)
      reset(formFromDetails(params.Fetchdata, params.type === 'pan' ? 'pan' : 'gst', 'DEBTOR', params.is_individual));
    else reset(EMPTY_COMPANY_FORM);
    open(params?.company_id);
    return () => reset(EMPTY_COMPANY_FORM);
  }, [open, params, reset]);

  // The mode follows the form rather than the route: a company_id, such as the 103 of a registered
  // match, makes it an invitation.
  const inviteMode = Boolean(form.company_id);
  // Without a GST or PAN number there is nothing to submit, so the footer and the number-based
  // fields stay hidden.
  const hasNumber = form.gst !== '' || form.pan !== '';

  const submit = async () => {
    if (inviteMode) {
      setInviting(true);
      // The outcome arrives through callbacks, so this flag carries it past the await; a failure
      // is noticed by the flag staying false.
      let sent = false;
      await useDebtorsStore
        .getState()
        .sendInvition(
          { company_id: form.company_id, invitation_type: 'DEBTOR' },
          { success: () => (sent = true), error: () => {} },
        );
      // After a success inviting stays true, which keeps the button disabled while the screen
      // changes; after a failure it is enabled for another try. With pop, a Debtors screen already
      // in the stack is returned to instead of a second one being pushed.
      if (sent) navigation.navigate('Debtors', undefined, { pop: true });
      else setInviting(false);
      // Ends the invitation here, so its read-only fields are never validated or saved as an
      // unregistered company.
      return;
    }
    const found = validateCompanyForm(form);
    setErrors(found);
    if (isValid(found)) void save(companyFormPayload(form, 'DEBTOR', isUpdate));
  };

  // The invitation is checked before isUpdate, in the same order as in submit, so the label
  // matches what a press does.
  let label: string = tKey('Add As Unregistered Debtor');
  if (inviteMode) label = tKey('Sent Invitation');
  else if (isUpdate) label = tKey('Update As Unregistered Debtor');

  return (
    <ScreenLayout
      title={isUpdate ? 'Update Customer' : 'Add Customer'}
      isBack
      footer={
        hasNumber ? (
          <Box px={4} py={3}>
            <PrimaryButton
              testID="sent-invitation-submit"
              mx={0}
              text={label}
              isDisabled={busy || inviting}
              onPress={() => void submit()}
            />
          </Box>
        ) : undefined
      }
    >
      <VStack px={4} py={3} space={3}>
        {hasNumber && params?.registerData ? (
          <VStack space={3} testID="invitation-fields">
            {params.type === 'gst' ? (
              <FormInput id="invite-gst" label="GST Number" value={form.gst} isReadOnly rightIconTsx={approved} />
            ) : (
              <FormInput id="invite-pan" label="PAN Number" value={form.pan} isReadOnly isDisabled />
            )}
            <FormInput
              id="invite-company"
              label="Company Name"
              value={form.company_name}
              isReadOnly
              rightIconTsx={approved}
            />
            <FormInput
              id="invite-owner"
              label="Owner Name"
              value={form.owner_name}
              isReadOnly
              rightIconTsx={approved}
            />
            <FormInput
              id="invite-vemora"
              label="Vemora Id"
              value={form.company_vemora_id}
              isReadOnly
              rightIconTsx={approved}
            />
            {form.company_email ? (
              <FormInput
                id="invite-email"
                label="Company Email"
                value={form.company_email}
                isReadOnly
                rightIconTsx={approved}
              />
            ) : null}
          </VStack>
        ) : null}
        {hasNumber && !params?.registerData ? <CompanyFields form={form} errors={errors} onChange={change} /> : null}
        {isUpdate && form.type === 'international_tax_id' ? <InterNationalTaxId isEdit /> : null}
      </VStack>
    </ScreenLayout>
  );
}

export default SentInvitation;
