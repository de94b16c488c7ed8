/*
 * Ties the departments store and navigation to `openAddAuthorizedGate`, giving buttons one press
 * handler.
 */
import { useNavigation } from '@react-navigation/native';

import { useDepartmentsStore } from '@/company/departments/stores/useDepartmentsStore';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { openAddAuthorizedGate } from './openAddAuthorizedGate';

/** What an "+ Add Authorized Person" button does: the adding screen, or the departments notice. */
export function useOpenAddAuthorized(modal: boolean, setModal: ((open: boolean) => void) | undefined): () => void {
  const navigation = useNavigation<RootNavigation>();
  const departments = useDepartmentsStore((state) => state.departments);
  return () =>
    openAddAuthorizedGate({
      departments,
      // Navigating without parameters means adding: the flow treats a visit as an edit only when
      // `isEdit` is true and `data` is an object.
      openAddScreen: () => navigation.navigate('AddAuthorizedPerson'),
      modal,
      setModal,
    });
}
