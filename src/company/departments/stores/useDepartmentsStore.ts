import { runAction, type ActionSteps } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import { type StoreCallbacks } from '@/core/api/types';
import { isRecord, listOf } from '@/core/api/readers';

type Id = number | string;

/** A role inside a department (the server's sub-department). It never carries `subdepartment`. */
export interface DepartmentRoleRecord {
  id: Id;
  name: string;
  is_active: unknown;
  department_id: Id;
  department_name: string;
  [field: string]: unknown;
}

export interface DepartmentRecord {
  id: Id;
  name: string;
  /** Sent as 1 or 0; any truthy value counts as active. */
  is_active: unknown;
  subdepartment: DepartmentRoleRecord[];
  [field: string]: unknown;
}

export interface DepartmentPayload {
  name: string;
  is_active: unknown;
  /** Empty when adding. */
  id: Id;
}

export interface DepartmentRolePayload extends DepartmentPayload {
  department_id: Id;
}

interface DepartmentsState {
  departments: DepartmentRecord[];
  unReadCounts: number;
  getDepartments: (payload?: unknown, callbacks?: StoreCallbacks) => Promise<void>;
  addDepartment: (payload: DepartmentPayload, callbacks?: StoreCallbacks) => Promise<void>;
  addDepartmentRole: (payload: DepartmentRolePayload, callbacks?: StoreCallbacks) => Promise<void>;
  deleteDepartment: (payload: { id: Id }, callbacks?: StoreCallbacks) => Promise<void>;
  deleteDepartmentRole: (payload: { id: Id }, callbacks?: StoreCallbacks) => Promise<void>;
  getUnreadCounts: (payload?: unknown, callbacks?: StoreCallbacks) => Promise<void>;
}

/** Whether a department or role counts as active. */
export function isActiveFlag(value: unknown): boolean {
  return Boolean(value);
}

/** A department row has its roles list; a role row has none. */
export function isDepartmentRow(row: unknown): row is DepartmentRecord {
  return isRecord(row) && 'subdepartment' in row;
}

/** The rows that can be drawn: records, each department with a list of records for its roles. */
function departmentRows(value: unknown): DepartmentRecord[] {
  return listOf(value)
    .filter((row): row is Record<string, unknown> => isRecord(row))
    .map((row) => ({ ...row, subdepartment: listOf(row.subdepartment).filter(isRecord) }) as DepartmentRecord);
}

/** A change the server confirms with a message the user should see, before the callbacks run. */
const CONFIRMED_CHANGE: ActionSteps<unknown, void> = { options: { showLoader: true }, doneToast: 'before' };

/** The company's departments and their roles. Company-scoped: another company's list never shows. */
export const useDepartmentsStore = createStore<DepartmentsState>(
  { name: 'useDepartmentsStore', scope: 'company' },
  (set) => ({
    departments: [],
    unReadCounts: 0,

    getDepartments: async (_payload, callbacks = {}) => {
      await runAction('company/get-departments', null, callbacks, {
        session: 'company',
        options: { showLoader: true },
        apply: (data) => set({ departments: departmentRows(data) }),
      });
    },

    addDepartment: async ({ name, is_active, id }, callbacks = {}) => {
      await runAction('company/save-department', { name, is_active, id: id ?? '' }, callbacks, CONFIRMED_CHANGE);
    },

    addDepartmentRole: async ({ name, department_id, is_active, id }, callbacks = {}) => {
      const payload = { name, department_id, is_active, id: id ?? '' };
      await runAction('company/save-sub-department', payload, callbacks, CONFIRMED_CHANGE);
    },

    deleteDepartment: async ({ id }, callbacks = {}) => {
      await runAction('company/delete-department', { id }, callbacks, CONFIRMED_CHANGE);
    },

    deleteDepartmentRole: async ({ id }, callbacks = {}) => {
      await runAction('company/delete-sub-department', { id }, callbacks, CONFIRMED_CHANGE);
    },

    getUnreadCounts: async (_payload, callbacks = {}) => {
      await runAction('company/get-departments-counts', null, callbacks, {
        session: 'company',
        apply: (_data, reply) => {
          // The count stands beside `data` in this reply, not inside it.
          const count = Number((reply as unknown as { unReadCount?: unknown }).unReadCount);
          set({ unReadCounts: Number.isFinite(count) ? count : 0 });
        },
      });
    },
  }),
);
