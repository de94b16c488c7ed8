/*
 * Draws one person's card with a footer chosen from the props and the viewer's role: a pending
 * line, the owner's buttons, or none. Delete only stores the user id, which opens the dialog;
 * confirming it runs the store's delete and, on success, reloads the list. Update hands the row's
 * data to the form in edit mode.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';

import { useCompanyProfileStore, type AuthorizedPerson } from '@/core/companyProfile/useCompanyProfileStore';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Button, HStack, Icon, Text } from '@/ui';
import { AuthorizedStatusIcon } from './AuthorizedStatusIcon';
import { DeleteAuthorizedDialog } from './DeleteAuthorizedDialog';
import { PersonCard } from './PersonCard';
import { personText } from './personText';
import { useIsCompanyOwner } from './useIsCompanyOwner';

export interface AuthorizedPersonsListProps {
  data: AuthorizedPerson;
  /** A row of the pending list: it shows its state and never has actions. */
  pending?: boolean;
  /**
   * Can only hide the buttons; true still needs the viewer to be the owner and the row not to be
   * pending.
   */
  viewActions?: boolean;
}

/** One of the company's own people, with the owner's "Update" and "Delete" on active rows. */
export const AuthorizedPersonsList = memo(function AuthorizedPersonsList({
  data,
  pending = false,
  viewActions = true,
}: AuthorizedPersonsListProps) {
  const navigation = useNavigation<RootNavigation>();
  const isOwner = useIsCompanyOwner();
  // Both the person to delete and the dialog's open state: null means closed. A row without a
  // user_id sets null, so its Delete opens nothing.
  const [deleteFor, setDeleteFor] = useState<AuthorizedPerson['user_id'] | null>(null);
  const [deleting, setDeleting] = useState(false);
  // Used in the test ids; the row's id stands in when user_id gives no text.
  const key = personText(data.user_id) || personText(data.id);

  const remove = async () => {
    const userId = deleteFor;
    // Closes the dialog before the request starts, so it cannot be confirmed twice while the
    // delete runs.
    setDeleteFor(null);
    // An empty string does open the dialog, as it is not null, and is stopped here before a
    // request is made.
    if (userId === null || userId === undefined || userId === '') return;
    setDeleting(true);
    const store = useCompanyProfileStore.getState();
    let removed = false;
    // Success is known only through the callback. If it does not run, removed stays false and the
    // list is not fetched again.
    await store.deleteAuthorizedPerson({ user_id: userId }, { success: () => (removed = true) });
    setDeleting(false);
    if (removed) void useCompanyProfileStore.getState().getCompanyAuthorizedPersons();
  };

  let footer = null;
  // Pending is tested first, so even the owner gets no buttons on such a row.
  if (pending) {
    footer = (
      <HStack space={2} alignItems="center" px={3} pb={3} testID={`person-card-${key}-pending`}>
        <AuthorizedStatusIcon status="PENDING" />
        <Text variant="note" fontWeight="500" color="amber.700">
          Request Pending
        </Text>
      </HStack>
    );
  } else if (isOwner && viewActions) {
    footer = (
      <HStack space={2} px={3} pb={3} testID={`person-card-${key}-actions`}>
        <Button
          flex={1}
          size="sm"
          variant="outline"
          leftIcon={<Icon name="refresh-cw" size={14} color="primary.400" />}
          testID={`person-card-${key}-update`}
          onPress={() => navigation.navigate('AddAuthorizedPerson', { data, isEdit: true })}
        >
          Update
        </Button>
        <Button
          flex={1}
          size="sm"
          variant="outline"
          colorScheme="red"
          leftIcon={<Icon name="trash-2" size={14} color="red.600" />}
          isDisabled={deleting}
          testID={`person-card-${key}-delete`}
          onPress={() => setDeleteFor(data.user_id ?? null)}
        >
          Delete
        </Button>
      </HStack>
    );
  }

  return (
    <>
      <PersonCard data={data} footer={footer} />
      <DeleteAuthorizedDialog
        isOpen={deleteFor !== null}
        setIsOpen={(open) => {
          // Only closing is obeyed here; opening belongs to the Delete button, which knows the id.
          if (!open) setDeleteFor(null);
        }}
        onConfirm={() => void remove()}
      />
    </>
  );
});
