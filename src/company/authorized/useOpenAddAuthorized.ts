import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useDepartmentsStore } from '@/company/departments/stores/useDepartmentsStore';
import { openAddAuthorizedGate } from './openAddAuthorizedGate';

type AddRoutes = {
  AddAuthorizedPerson: undefined;
};

/** What an "+ Add Authorized Person" button does: the adding screen, or the departments notice. */
export function useOpenAddAuthorized(modal: boolean, setModal: ((open: boolean) => void) | undefined): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<AddRoutes>>();
  const departments = useDepartmentsStore((state) => state.departments);
  return () =>
    openAddAuthorizedGate({
      departments,
      openAddScreen: () => navigation.navigate('AddAuthorizedPerson'),
      modal,
      setModal,
    });
}
