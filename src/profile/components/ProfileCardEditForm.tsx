/*
 * Edits one company item in a modal: the typed text lives in local state, `editFormError` checks
 * it by title, and `save` then sends it through the company profile store. The title steers the
 * whole flow, choosing the check, the store call and the length limit. The modal is closed from a
 * success callback, so a refused save leaves the form open with its text.
 */
import { useState } from 'react';

import { useT } from '@/core/i18n/useT';
import { useCompanyProfileStore } from '@/core/companyProfile/useCompanyProfileStore';
import type { CompletionItem } from '@/core/profileCompletion/useProfileCompletionStore';
import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { FormInput } from '@/ui';
import { SaveRow } from '../completion/SaveRow';
import { CustomReactModal } from './CustomReactModal';
import { editFormError } from './profileCardRules';

export interface ProfileCardEditFormProps {
  title: string;
  data: CompletionItem;
  modal: boolean;
  onChangeModal: () => void;
}

/**
 * Reads the store through `getState` because it runs from callbacks, outside rendering; `void`
 * marks the result as deliberately not awaited.
 */
const refreshCompany = () => void useProfileCompletionStore.getState().getComapnyProfilePercentage();

/** The card's own edit form of a company item; no control of the app opens it. */
export function ProfileCardEditForm({ title, data, modal, onChangeModal }: ProfileCardEditFormProps) {
  const t = useT();
  // The initial text is taken once, at mount; a value that is not a string starts the field empty.
  const [value, setValue] = useState(typeof data.value === 'string' ? data.value : '');
  const [error, setError] = useState<string | null>(null);

  const save = () => {
    const found = editFormError(title, value);
    // Setting the result before the guard also wipes an older message when the new value passes,
    // since `found` is then null.
    setError(found);
    if (found) return;
    const store = useCompanyProfileStore.getState();
    if (title === 'Company Name') {
      void store.UpdateCompanyName(
        { company_name: value },
        {
          success: () => {
            refreshCompany();
            onChangeModal();
          },
        },
      );
    } else if (title === 'GSTIN') {
      void store.UpdateCompanyGst(
        { gst: value },
        {
          success: () => {
            refreshCompany();
            onChangeModal();
          },
        },
      );
    } else if (title === 'Email') {
      void store.UpdateCompanyEmail({ email: value }, { success: onChangeModal });
    }
  };

  return (
    <CustomReactModal modal={modal} onChangeModal={onChangeModal} title={title}>
      <FormInput
        id="profile-card-edit-field"
        label={
          data.status === 'Pending'
            ? t('Add {{field}}', { field: t(title) })
            : t('Update {{field}}', { field: t(title) })
        }
        value={value}
        maxLength={title === 'GSTIN' ? 15 : undefined}
        onChangeText={(next) => {
          // The message belongs to the text that was checked, so the first edit after a refusal
          // removes it.
          setValue(next);
          setError(null);
        }}
        error={error}
      />
      <SaveRow
        text="Save"
        testID="profile-card-edit"
        onSave={save}
        onReset={() => setValue('')}
        clear={{ label: 'Clear', testID: 'profile-card-edit-clear' }}
      />
    </CustomReactModal>
  );
}
