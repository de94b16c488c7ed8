import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { DepartmentsParamList } from './DepartmentsParamList';

// Each screen is a chunk of its own on the web, loaded when first opened.
const DepartmentsScreen = lazyScreen(() => import('./screens/Departments'), 'Departments');
const AddNewDepartmentScreen = lazyScreen(() => import('./screens/AddNewDepartment'), 'AddNewDepartment');
const AddNewRoleScreen = lazyScreen(() => import('./screens/AddNewRole'), 'AddNewRole');

const Stack = groupStack<DepartmentsParamList>();

/** Departments with their roles, and the two forms. */
export function DepartmentsNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="Departments" getComponent={DepartmentsScreen} />
      <Stack.Screen name="AddNewDepartment" getComponent={AddNewDepartmentScreen} />
      <Stack.Screen name="AddNewRole" getComponent={AddNewRoleScreen} />
    </Stack.Group>
  );
}
