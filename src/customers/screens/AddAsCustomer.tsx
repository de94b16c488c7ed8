/*
 * Shows the details of a company found by search, collects the extra fields and saves it as a
 * debtor or creditor. The details arrive through the route and stay unchanged; only the typed
 * fields live in state, and both are combined for validation and again for the payload. The shape
 * of the details picks the GST or the PAN form. Submitting validates first, then saves, and leaves
 * the screen only when the save succeeded.
 */
import { useState } from 'react';

import type { RootScreenProps } from '@/core/navigation/rootTypes';
import type { GstDetails, PanDetails } from '@/core/lookups/taxIdLookup';
import { Box, VStack } from '@/ui';
import { PrimaryButton } from '@/ui/form/PrimaryButton';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { isValid, type FormErrors } from '../forms/customerForm';
import { GstCustomer } from '../search/GstCustomer';
import { PanCustomer } from '../search/PanCustomer';
import {
  EMPTY_SEARCHED_FORM,
  isGstDetails,
  searchedPayload,
  validateSearched,
  type SearchedCustomerForm,
} from '../search/searchedCustomer';
import { useDebtorsStore } from '../stores/useDebtorsStore';

/** Saves a company found by search as an unregistered debtor or creditor, then goes back to the result. */
export function AddAsCustomer({ route, navigation }: RootScreenProps<'AddAsCustomer'>) {
  // Without route params the details are an empty object, so the screen still renders instead of
  // failing on undefined.
  const data: GstDetails | PanDetails = route.params?.data ?? {};
  const isApiSetu = route.params?.isApiSetu === true;
  // Any value other than 'CREDITOR', including none, means debtor; the button text and the payload
  // both follow this one value.
  const type = route.params?.type === 'CREDITOR' ? 'CREDITOR' : 'DEBTOR';
  const [formData, setFormData] = useState<SearchedCustomerForm>(EMPTY_SEARCHED_FORM);
  const [errors, setErrors] = useState<FormErrors>({});
  const [busy, setBusy] = useState(false);

  // Typing clears the error of that field alone; the other errors stay until the next submit.
  const handleChange = (text: string, key: keyof SearchedCustomerForm) => {
    setFormData((now) => ({ ...now, [key]: text }));
    setErrors((now) => ({ ...now, [key]: undefined }));
  };

  const submit = async () => {
    const found = validateSearched(data, formData, isApiSetu);
    // Set even when nothing was found, so that messages from an earlier attempt disappear.
    setErrors(found);
    if (!isValid(found)) return;
    setBusy(true);
    // The awaited call's result is not read; the success callback flips this flag, and the check
    // after the await decides by it.
    let saved = false;
    await useDebtorsStore.getState().addAsUnrgisterCustomer(searchedPayload(data, formData, isApiSetu, type), {
      success: () => (saved = true),
      error: () => {},
    });
    // After a success busy stays true, so the button cannot send a second save while the screen is
    // closing. After a failure it is released for another try.
    if (saved) navigation.goBack();
    else setBusy(false);
  };

  return (
    <ScreenLayout
      title="Add as unregister customer"
      isBack
      footer={
        <Box px={4} py={3}>
          <PrimaryButton
            testID="add-as-customer-submit"
            mx={0}
            text={type === 'DEBTOR' ? 'Add as Debtor' : 'Add as Creditor'}
            isDisabled={busy}
            onPress={() => void submit()}
          />
        </Box>
      }
    >
      <VStack px={4} py={3}>
        {isGstDetails(data) ? (
          <GstCustomer
            data={data}
            handleChange={handleChange}
            formData={formData}
            errors={errors}
            isApiSetu={isApiSetu}
          />
        ) : (
          <PanCustomer data={data} handleChange={handleChange} formData={formData} errors={errors} />
        )}
      </VStack>
    </ScreenLayout>
  );
}

export default AddAsCustomer;
