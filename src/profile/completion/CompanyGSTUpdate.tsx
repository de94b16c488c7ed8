/*
 * Edits the company's GSTIN, starting from the value that `useEntryValue` supplies for the `GST`
 * entry. A save checks the field first, then sends it through the company profile store; only a
 * success refreshes both checklists and moves on to the verification screen. The support texts
 * around the form come from `GstParts` and take no part in the save.
 */
import { useRef, useState } from 'react';

import { tKey } from '@/core/i18n/translate';
import { useCompanyProfileStore } from '@/core/companyProfile/useCompanyProfileStore';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { validGSTIN } from '@/core/validators/validGSTIN';
import { Box, FormInput, Text } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { GST_BENEFITS, SupportSection, TrustIndicator, VerificationNote } from './GstParts';
import { refreshCompletion } from './refreshCompletion';
import { SaveRow } from './SaveRow';
import { useEntryValue } from './useEntryValue';

/**
 * Tests for empty first, so that a blank field asks for a number instead of calling it invalid.
 */
function gstError(gst: string): string | undefined {
  if (gst === '') return tKey('Enter GSTIN Number');
  return validGSTIN(gst) ? undefined : tKey('Enter Valid GSTIN Number');
}

/** The company's GSTIN; saving it starts the server's automatic verification. */
export function CompanyGSTUpdate({ navigation }: RootScreenProps<'CompanyGSTUpdate'>) {
  const { value, setValue } = useEntryValue('GST');
  const [error, setError] = useState<string | undefined>();
  // A ref, not state: it changes at once, so a second tap before the next render is stopped too.
  const busy = useRef(false);

  const save = () => {
    if (busy.current) return;
    const message = gstError(value);
    setError(message);
    if (message) return;
    busy.current = true;
    // Sent as typed: the server decides about letter case.
    void useCompanyProfileStore
      .getState()
      .UpdateCompanyGst(
        { gst: value },
        {
          success: () => {
            refreshCompletion({ user: true, company: true });
            // With `pop`, a verification screen already in the stack is returned to instead of a
            // second one being pushed.
            navigation.navigate('NewProfileVerification', undefined, { pop: true });
          },
        },
      )
      .finally(() => {
        // Runs after failure as well as success, so the user can try again.
        busy.current = false;
      });
  };

  return (
    <ScreenLayout title="GST Verification" isBack noNotification>
      <Box px={4} pt={4} pb={8}>
        <Box bg="white" rounded="xl" p={4}>
          <FormInput
            id="company-gst"
            label="GST Number"
            maxLength={15}
            icon="shield"
            iconColor="primary.400"
            autoCorrect={false}
            value={value}
            onChangeText={(next) => {
              setValue(next);
              setError(undefined);
            }}
            error={error}
          />
          <SaveRow
            text="Save & Verify"
            leftIcon="check-circle"
            testID="company-gst"
            onSave={save}
            onReset={() => setValue('')}
          />
        </Box>
        <VerificationNote />
        <Text fontWeight="700" variant="md" mt={5} mb={2}>
          Benefits of GST Verification
        </Text>
        {GST_BENEFITS.map((benefit) => (
          <TrustIndicator key={benefit.text} {...benefit} />
        ))}
        <SupportSection />
      </Box>
    </ScreenLayout>
  );
}
