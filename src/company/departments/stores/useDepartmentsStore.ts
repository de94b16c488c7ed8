import { create } from 'zustand';

import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk, type StoreCallbacks } from '@/core/api/types';
import { registerScopedStore } from '@/core/storage/storeScope';
import { isRecord, listOf } from '@/core/api/readers';
import { sessionRead } from '@/core/api/sessionRead';
import { toast } from '@/ui/toast';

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

/** A change the server confirms with a message the user should see. */
async function change(endpoint: string, payload: unknown, callbacks: StoreCallbacks): Promise<void> {
  const reply = handleResponse(await apiCall(endpoint, payload, { showLoader: true }));
  if (!reply) return;
  if (!isOk(reply)) {
    callbacks.error?.(reply);
    toast({ message: reply.message, status: 'danger' });
    return;
  }
  if (typeof reply.message === 'string' && reply.message !== '') toast({ message: reply.message, status: 'success' });
  callbacks.success?.();
}

/** The company's departments and their roles. Company-scoped: another company's list never shows. */
export const useDepartmentsStore = create<DepartmentsState>()((set) => ({
  departments: [],
  unReadCounts: 0,

  getDepartments: (_payload, callbacks = {}) =>
    sessionRead('company', 'company/get-departments', null, callbacks, {
      options: { showLoader: true },
      apply: (data) => set({ departments: departmentRows(data) }),
    }),

  addDepartment: ({ name, is_active, id }, callbacks = {}) =>
    change('company/save-department', { name, is_active, id: id ?? '' }, callbacks),

  addDepartmentRole: ({ name, department_id, is_active, id }, callbacks = {}) =>
    change('company/save-sub-department', { name, department_id, is_active, id: id ?? '' }, callbacks),

  deleteDepartment: ({ id }, callbacks = {}) => change('company/delete-department', { id }, callbacks),

  deleteDepartmentRole: ({ id }, callbacks = {}) => change('company/delete-sub-department', { id }, callbacks),

  getUnreadCounts: async (_payload, callbacks = {}) => {
    const reply = handleResponse(await apiCall('company/get-departments-counts', null));
    if (!reply) return;
    if (!isOk(reply)) {
      callbacks.error?.(reply);
      toast({ message: reply.message, status: 'danger' });
      return;
    }
    // The count stands beside `data` in this reply, not inside it.
    const count = Number((reply as unknown as { unReadCount?: unknown }).unReadCount);
    set({ unReadCounts: Number.isFinite(count) ? count : 0 });
    callbacks.success?.();
  },
}));

registerScopedStore('company', useDepartmentsStore);
