/*
 * Shows the logged-in company's people from its store and gives the owner a way to add another.
 * The lists are read through store subscriptions, so a reload anywhere redraws them without new
 * props. Departments are requested on mount because the add button depends on them: it leads to
 * the adding screen or opens the notice. Whether that notice is open is held by the parent and
 * changed through `setModal`.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect } from 'react';

import { useDepartmentsStore } from '@/company/departments/stores/useDepartmentsStore';
import { useCompanyProfileStore } from '@/core/companyProfile/useCompanyProfileStore';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, Button } from '@/ui';
import { AddAuthorizedNotice } from './AddAuthorizedNotice';
import { AuthorizedPersonsList } from '@/ui/people/AuthorizedPersonsList';
import { CompanyOwnerComponent } from '@/ui/people/CompanyOwnerComponent';
import { PersonsSection } from '@/ui/people/PersonsSection';
import { useIsCompanyOwner } from '@/ui/people/useIsCompanyOwner';
import { useOpenAddAuthorized } from './useOpenAddAuthorized';

export interface AuthorizedPersonsComponentProps {
  /** Whether the departments notice is open. */
  modal?: boolean;
  /**
   * Without it, closing or toggling the notice does nothing, and the notice simply follows
   * `modal`.
   */
  setModal?: (open: boolean) => void;
  /** False where the screen draws the add button itself, in its footer. */
  withAddButton?: boolean;
  /** Callers may pass people too; the company's own are always read from its store. */
  [ignored: string]: unknown;
}

/** The logged-in company's owner, people and pending requests, with the owner's add button. */
export const AuthorizedPersonsComponent = memo(function AuthorizedPersonsComponent({
  modal = false,
  setModal,
  withAddButton = true,
}: AuthorizedPersonsComponentProps) {
  const navigation = useNavigation<RootNavigation>();
  const isOwner = useIsCompanyOwner();
  // The three fields are selected one by one so that each selector returns a stored value as it
  // is. A single selector building a new object would give a different result on every store
  // update and redraw this component each time.
  const companyOwner = useCompanyProfileStore((state) => state.companyOwner);
  const active = useCompanyProfileStore((state) => state.companyAuthorizedPersons);
  const pending = useCompanyProfileStore((state) => state.companyAuthorizedPersonsPending);
  const openAdd = useOpenAddAuthorized(modal, setModal);

  // The action is taken from getState, so this component does not subscribe to the departments
  // store. The promise is not awaited, and the people are drawn without waiting for it.
  useEffect(() => {
    void useDepartmentsStore.getState().getDepartments();
  }, []);

  return (
    <Box testID="authorized-persons">
      {companyOwner ? <CompanyOwnerComponent companyOwner={companyOwner} /> : null}
      <PersonsSection
        title="Authorized Persons"
        testID="heading-authorized-persons"
        rows={active}
        renderRow={(row) => <AuthorizedPersonsList data={row} />}
      />
      <PersonsSection
        title="Pending Requests"
        testID="heading-pending-requests"
        rows={pending}
        renderRow={(row) => <AuthorizedPersonsList data={row} pending />}
      />
      {isOwner && withAddButton ? (
        <Button w="100%" mt={2} testID="add-authorized-person" onPress={openAdd}>
          + Add Authorized Person
        </Button>
      ) : null}
      <AddAuthorizedNotice
        isOpen={modal}
        toggle={() => setModal?.(!modal)}
        onAddDepartments={() => {
          navigation.navigate('Departments');
          // The parent's screen normally stays mounted under the departments page, so without this
          // the notice would still be open when the user comes back.
          setModal?.(false);
        }}
      />
    </Box>
  );
});
