/*
 * Edits the user's name, starting from the stored NAME entry. A save is checked on the device
 * first, then sent through the profile store, and the reply either refreshes the record and closes
 * the screen or leaves a message under the field.
 */
import { useRef, useState } from 'react';

import { tKey } from '@/core/i18n/translate';
import { isBlank } from '@/core/validators/isBlank';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { Box, FormInput } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { useIndividualprofileCompletionStore } from '../stores/useIndividualprofileCompletionStore';
import { refreshCompletion } from './refreshCompletion';
import { SaveRow } from './SaveRow';

function nameError(name: string): string | undefined {
  if (isBlank(name)) return tKey('Enter Individual Name');
  // Outer blanks do not count but inner ones do: "A b" has three characters and passes, " Al "
  // trims to two and fails.
  return name.trim().length < 3 ? tKey('Individual Name can not be less than 3 characters') : undefined;
}

/** The user's own name on the checklist. */
export function IndividualProfileName({ navigation }: RootScreenProps<'IndividualProfileName'>) {
  const entry = useProfileCompletionStore((s) => s.userProfilePercentage.weightage_settings?.NAME);
  const title = entry?.status === 'Pending' ? tKey('Add Name') : tKey('Update Name');
  // The initializer runs only on mount, so a record arriving later does not overwrite what the
  // user is typing.
  const [name, setName] = useState(() => (typeof entry?.value === 'string' ? entry.value : ''));
  const [error, setError] = useState<string | undefined>();
  // A ref changes at once, without waiting for a render, so a quick second press cannot send the
  // name twice.
  const busy = useRef(false);

  const save = () => {
    if (busy.current) return;
    const message = nameError(name);
    setError(message);
    if (message) return;
    busy.current = true;
    void useIndividualprofileCompletionStore
      .getState()
      .UpdateIndividualName(
        { name },
        {
          success: () => {
            // The checklist below stays mounted and does not ask again by itself, so the new
            // record is requested here.
            refreshCompletion({ user: true });
            navigation.goBack();
          },
          error: (reply) => setError(reply?.message),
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
          id="individual-name"
          label={title}
          value={name}
          onChangeText={(next) => {
            setName(next);
            setError(undefined);
          }}
          error={error}
        />
        <SaveRow
          text="Save"
          testID="individual-name"
          onSave={save}
          onReset={() => {
            setName('');
            setError(undefined);
          }}
        />
      </Box>
    </ScreenLayout>
  );
}
