/*
 * Offers a button that withdraws one invitation once the user has confirmed it. The store reports
 * the outcome through its success callback, and that decides between going back to the list and
 * staying here with the button enabled again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { ConfirmationDialog, Icon } from '@/ui';
import { PrimaryButton } from '@/ui/form/PrimaryButton';
import { usePendingRequest, type PendingInvitation } from '../stores/usePendingRequest';

/** Withdraws an invitation after a confirmation, then shows the refreshed list. */
export function DeleteRequest({ data }: { data: PendingInvitation }) {
  const navigation = useNavigation<RootNavigation>();
  const [isOpen, setIsOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  const withdraw = async () => {
    setIsOpen(false);
    setBusy(true);
    // Set by the success callback. The awaited call returns no result, so this flag is what tells
    // a withdrawal from a refusal.
    let done = false;
    await usePendingRequest
      .getState()
      .deletePendingRequest({ invitation_id: data.id }, { success: () => (done = true) });
    if (done) {
      // The list screen fetches only when it mounts, so going back to it would still show the
      // withdrawn row without this call.
      void usePendingRequest.getState().getPendingRequests();
      // With pop, navigation returns to the list already in the stack instead of pushing a second
      // one. The button stays disabled on this path, which blocks a second request while the
      // screen leaves.
      navigation.navigate('PendingRequest', undefined, { pop: true });
    } else setBusy(false);
  };

  return (
    <>
      <PrimaryButton
        testID="delete-request"
        mx={0}
        text="Delete Request"
        isDisabled={busy}
        onPress={() => setIsOpen(true)}
      />
      <ConfirmationDialog
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        icon={<Icon name="trash-2" size={24} color="red.600" />}
        iconBg="red.100"
        title="Delete Request"
        description="Are you sure do you want to delete this request ?"
        action={() => void withdraw()}
      />
    </>
  );
}
