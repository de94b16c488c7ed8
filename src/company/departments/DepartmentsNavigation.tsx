/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { groupStack } from '@/core/navigation/RootStack';
import type { DepartmentsParamList } from './DepartmentsParamList';

const Stack = groupStack<DepartmentsParamList>();

/** Departments with their roles, and the two forms. */
export function DepartmentsNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="Departments" getComponent={() => require('./screens/Departments').Departments} />
      <Stack.Screen
        name="AddNewDepartment"
        getComponent={() => require('./screens/AddNewDepartment').AddNewDepartment}
      />
      <Stack.Screen name="AddNewRole" getComponent={() => require('./screens/AddNewRole').AddNewRole} />
    </Stack.Group>
  );
}
