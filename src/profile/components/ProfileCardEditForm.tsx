import { useState } from 'react';

import { useCompanyProfileStore } from '@/company';
import type { CompletionItem } from '@/core/profileCompletion/useProfileCompletionStore';
import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { Box, FormInput, HStack, Icon, PrimaryButton, Pressable } from '@/ui';
import { CustomReactModal } from './CustomReactModal';
import { editFormError } from './profileCardRules';

export interface ProfileCardEditFormProps {
  title: string;
  data: CompletionItem;
  modal: boolean;
  onChangeModal: () => void;
}

const refreshCompany = () => void useProfileCompletionStore.getState().getComapnyProfilePercentage();

/** The card's own edit form of a company item; no control of the app opens it. */
export function ProfileCardEditForm({ title, data, modal, onChangeModal }: ProfileCardEditFormProps) {
  const [value, setValue] = useState(typeof data.value === 'string' ? data.value : '');
  const [error, setError] = useState<string | null>(null);

  const save = () => {
    const found = editFormError(title, value);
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
        label={`${data.status === 'Pending' ? 'Add ' : 'Update '}${title}`}
        value={value}
        maxLength={title === 'GSTIN' ? 15 : undefined}
        onChangeText={(next) => {
          setValue(next);
          setError(null);
        }}
        error={error}
      />
      <HStack alignItems="center" space={2} mt={3}>
        <Box flex={4}>
          <PrimaryButton text="Save" mx={0} testID="profile-card-edit-save" onPress={save} />
        </Box>
        <Box flex={1}>
          <Pressable onPress={() => setValue('')} accessibilityLabel="Clear" testID="profile-card-edit-clear">
            <Box
              h={48}
              alignItems="center"
              justifyContent="center"
              bg="white"
              borderWidth={1}
              borderColor="primary.400"
              rounded="md"
            >
              <Icon name="refresh-cw" color="primary.400" />
            </Box>
          </Pressable>
        </Box>
      </HStack>
    </CustomReactModal>
  );
}
