/*
 * Edits the company's name, starting from the value held for the `COMPANY_NAME` entry. A save
 * refuses an empty field, sends the name through the company profile store and, on success,
 * refreshes the company checklist and returns to it.
 */
import { useRef, useState } from 'react';

import { tKey } from '@/core/i18n/translate';
import { useCompanyProfileStore } from '@/core/companyProfile/useCompanyProfileStore';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Box, FormInput } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { refreshCompletion } from './refreshCompletion';
import { SaveRow } from './SaveRow';
import { useEntryValue } from './useEntryValue';

/** The company's name on its checklist. */
export function CompanyNameUpdate({ navigation }: RootScreenProps<'CompanyNameUpdate'>) {
  const { entry, value, setValue } = useEntryValue('COMPANY_NAME');
  // One text serves as both screen title and field label. A `Pending` entry reads "Add"; any other
  // status, or no entry at all, reads "Update".
  const title = entry?.status === 'Pending' ? tKey('Add Company Name') : tKey('Update Company Name');
  const [error, setError] = useState<string | undefined>();
  const busy = useRef(false);

  const save = () => {
    if (busy.current) return;
    if (value === '') {
      setError(tKey('Enter Company Name'));
      return;
    }
    // Set only after the empty check: that path returns without a request, so nothing would reset
    // the flag.
    busy.current = true;
    void useCompanyProfileStore
      .getState()
      .UpdateCompanyName(
        { company_name: value },
        {
          success: () => {
            refreshCompletion({ company: true });
            // Goes back to the checklist if it is already in the stack, dropping this form from
            // above it.
            navigation.navigate('CompanyProfileCompletion', undefined, { pop: true });
          },
        },
      )
      .finally(() => {
        busy.current = false;
      });
  };

  return (
    <ScreenLayout title={title} isBack noNotification>
      <Box px={4} pt={4} pb={6}>
        <FormInput
          id="company-name"
          label={title}
          value={value}
          onChangeText={(next) => {
            setValue(next);
            setError(undefined);
          }}
          error={error}
        />
        {/* Emptying the field leaves a message shown in place. */}
        <SaveRow text="Save" testID="company-name" onSave={save} onReset={() => setValue('')} />
      </Box>
    </ScreenLayout>
  );
}
