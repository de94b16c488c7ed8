/*
 * Keeps one company form for an unregistered creditor, filled from registry details in the route
 * or from a stored record found by company_id. The effect resets the form and then calls open,
 * which works through the same reset, so both sources end in one form state. On submit the form is
 * validated, turned into a payload and handed to save, while busy keeps the button disabled.
 */
import { useEffect, useRef } from 'react';

import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Box, VStack } from '@/ui';
import { PrimaryButton } from '@/ui/form/PrimaryButton';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { CompanyFields } from '../forms/CompanyFields';
import {
  companyFormPayload,
  EMPTY_COMPANY_FORM,
  formFromDetails,
  isValid,
  validateCompanyForm,
} from '../forms/customerForm';
import { CreditorInterNationalTaxId } from '../forms/InternationalTaxIdForm';
import { useCustomerForm } from '../forms/useCustomerForm';
import { useSaveCustomer } from '../forms/useSaveCustomer';
import { useStoredCustomer } from '../forms/useStoredCustomer';

/** Adds a creditor from its registry details, or edits a stored unregistered creditor. */
export function AddUnregisterCreditor({ route }: RootScreenProps<'AddUnregisterCreditor'>) {
  const params = route.params;
  const { form, errors, setErrors, change, reset } = useCustomerForm(EMPTY_COMPANY_FORM);
  const { isUpdate, open } = useStoredCustomer(reset);
  // The registry details prefill the form once, when the screen opens.
  const prefilled = useRef(false);
  const { busy, save } = useSaveCustomer('CREDITOR');

  // The reset comes before open, so a stored record is loaded over a cleared form. The cleanup
  // empties the form again when the screen goes away or the effect reruns.
  useEffect(() => {
    if (!prefilled.current && params?.Fetchdata) {
      reset(formFromDetails(params.Fetchdata, params.type === 'pan' ? 'pan' : 'gst', 'CREDITOR'));
    } else reset(EMPTY_COMPANY_FORM);
    prefilled.current = true;
    open(params?.company_id);
    return () => reset(EMPTY_COMPANY_FORM);
  }, [open, params, reset]);

  // An empty form has neither type, so after a refused read-back both the fields and the footer
  // button stay away.
  const shown = form.type === 'gst' || form.type === 'pan';

  // Errors are set even when none were found, which clears the messages of an earlier attempt.
  const submit = () => {
    const found = validateCompanyForm(form);
    setErrors(found);
    if (isValid(found)) void save(companyFormPayload(form, 'CREDITOR', isUpdate));
  };

  return (
    <ScreenLayout
      title={isUpdate ? 'Update Customer' : 'Add New Creditor'}
      isBack
      footer={
        shown ? (
          <Box px={4} py={3}>
            <PrimaryButton
              testID="creditor-submit"
              mx={0}
              text={isUpdate ? 'Update As Unregistered Creditor' : 'Add As Unregistered Creditor'}
              isDisabled={busy}
              onPress={submit}
            />
          </Box>
        ) : undefined
      }
    >
      <VStack px={4} py={3} space={3}>
        {shown ? <CompanyFields form={form} errors={errors} onChange={change} creditor /> : null}
        {isUpdate && form.type === 'international_tax_id' ? <CreditorInterNationalTaxId isEdit /> : null}
      </VStack>
    </ScreenLayout>
  );
}

export default AddUnregisterCreditor;
