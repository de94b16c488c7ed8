import type { DepartmentRecord, DepartmentRoleRecord } from './stores/useDepartmentsStore';

/** The department screens and what each is opened with. */
export type DepartmentsParamList = {
  Departments: undefined;
  /** Without parameters to add; with the row to edit it. */
  AddNewDepartment: { data: DepartmentRecord } | undefined;
  /** A department to add a role to, or a role to edit. */
  AddNewRole: { data: DepartmentRecord | DepartmentRoleRecord };
};
