import { routeTable, screen, takes } from '@/core/navigation/routeTable';
import type { DepartmentRecord, DepartmentRoleRecord } from './stores/useDepartmentsStore';

/** Departments with their roles, and the two forms. */
export const departmentsRoutes = routeTable({
  Departments: screen(() => import('./screens/Departments')),
  /** Without parameters to add; with the row to edit it. */
  AddNewDepartment: screen(() => import('./screens/AddNewDepartment'), {
    params: takes<{ data: DepartmentRecord } | undefined>(),
  }),
  /** A department to add a role to, or a role to edit. */
  AddNewRole: screen(() => import('./screens/AddNewRole'), {
    params: takes<{ data: DepartmentRecord | DepartmentRoleRecord }>(),
  }),
});
