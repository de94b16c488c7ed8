/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

export type { DepartmentsParamList } from './departmentsParamList';

/** Departments with their roles, and the two forms. */
export function DepartmentsNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="Departments" getComponent={() => require('./screens/Departments').Departments} />
      <RootStack.Screen
        name="AddNewDepartment"
        getComponent={() => require('./screens/AddNewDepartment').AddNewDepartment}
      />
      <RootStack.Screen name="AddNewRole" getComponent={() => require('./screens/AddNewRole').AddNewRole} />
    </RootStack.Group>
  );
}
