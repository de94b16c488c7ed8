import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useEffect } from 'react';

import { useDepartmentsStore } from '@/company/departments/stores/useDepartmentsStore';
import { useCompanyProfileStore } from '@/company/profile/stores/useCompanyProfileStore';
import { Box, Button, Text } from '@/ui';
import { AddAuthorizedNotice } from './AddAuthorizedNotice';
import { AuthorizedPersonsList } from './AuthorizedPersonsList';
import { CompanyOwnerComponent } from './CompanyOwnerComponent';
import { openAddAuthorizedGate } from './openAddAuthorizedGate';
import { personText } from './personText';
import { useIsCompanyOwner } from './useIsCompanyOwner';

type AddRoutes = {
  AddAuthorizedPerson: undefined;
  Departments: undefined;
};

export interface AuthorizedPersonsComponentProps {
  /** Whether the departments notice is open. */
  modal?: boolean;
  setModal?: (open: boolean) => void;
  /** Callers may pass people too; the company's own are always read from its store. */
  [ignored: string]: unknown;
}

/** The logged-in company's owner, people and pending requests, with the owner's add button. */
export const AuthorizedPersonsComponent = memo(function AuthorizedPersonsComponent({
  modal = false,
  setModal,
}: AuthorizedPersonsComponentProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AddRoutes>>();
  const isOwner = useIsCompanyOwner();
  const companyOwner = useCompanyProfileStore((state) => state.companyOwner);
  const active = useCompanyProfileStore((state) => state.companyAuthorizedPersons);
  const pending = useCompanyProfileStore((state) => state.companyAuthorizedPersonsPending);
  const departments = useDepartmentsStore((state) => state.departments);

  useEffect(() => {
    void useDepartmentsStore.getState().getDepartments();
  }, []);

  return (
    <Box testID="authorized-persons">
      {companyOwner ? <CompanyOwnerComponent companyOwner={companyOwner} /> : null}
      {active.length > 0 ? (
        <>
          <Text fontSize={16} fontWeight="600" mb={2} testID="heading-authorized-persons">
            Authorized Persons
          </Text>
          {active.map((row, index) => (
            <AuthorizedPersonsList key={`${personText(row.id) || personText(row.user_id)}-${index}`} data={row} />
          ))}
        </>
      ) : null}
      {pending.length > 0 ? (
        <>
          <Text fontSize={16} fontWeight="600" mb={2} testID="heading-pending-requests">
            Pending Requests
          </Text>
          {pending.map((row, index) => (
            <AuthorizedPersonsList key={`${personText(row.id) || personText(row.user_id)}-${index}`} data={row} pending />
          ))}
        </>
      ) : null}
      {isOwner ? (
        <Button
          w="100%"
          mt={2}
          testID="add-authorized-person"
          onPress={() =>
            openAddAuthorizedGate({
              departments,
              openAddScreen: () => navigation.navigate('AddAuthorizedPerson'),
              modal,
              setModal,
            })
          }
        >
          + Add Authorized Person
        </Button>
      ) : null}
      <AddAuthorizedNotice
        isOpen={modal}
        toggle={() => setModal?.(!modal)}
        onAddDepartments={() => {
          navigation.navigate('Departments');
          setModal?.(false);
        }}
      />
    </Box>
  );
});
