import { useRef, useState } from 'react';

import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Box, FormInput, PrimaryButton } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { GSTIN_LENGTH, normaliseGstin, validateGstForm, type FieldErrors } from './companyEditForms';
import { useUpdateGstStore } from './useUpdateGstStore';

type Props = RootScreenProps<'UpdateCompanyGst'>;

/** Changes the company's GSTIN; the profile below fetches itself again when it regains focus. */
export function UpdateCompanyGst({ navigation, route }: Props) {
  const [gst, setGst] = useState(() => normaliseGstin(route.params?.gst ?? ''));
  const [errors, setErrors] = useState<FieldErrors<'gst'>>({});
  const inFlight = useRef(false);

  const change = (text: string) => {
    setGst(normaliseGstin(text));
    setErrors({});
  };

  const submit = () => {
    if (inFlight.current) return;
    const found = validateGstForm(gst);
    setErrors(found);
    if (found.gst) return;
    inFlight.current = true;
    void useUpdateGstStore
      .getState()
      .UpdateCompanyGst({ gst }, { success: () => navigation.navigate('CompanyProfile') })
      .finally(() => {
        inFlight.current = false;
      });
  };

  return (
    <ScreenLayout
      title="Update Company GST"
      isBack
      footer={
        <Box py={3}>
          <PrimaryButton text="Update" testID="update-gst-submit" onPress={submit} />
        </Box>
      }
    >
      <Box px={4} pt={4} pb={24}>
        <FormInput
          id="update-gst-gst"
          label="Enter GST Number."
          placeholder="GSTIN"
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={GSTIN_LENGTH}
          value={gst}
          onChangeText={change}
          error={errors.gst}
        />
      </Box>
    </ScreenLayout>
  );
}
