/*
 * Runs the departments store against a fake server and checks the request bodies, the resulting
 * state, the toasts and the loader. The saves and deletes share one table, CHANGES, which drives
 * both their success tests and their fault tables at the end. A company session is signed in
 * before each test, and the two department fixtures serve as server replies and as seeded state.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { useDepartmentsStore } from './useDepartmentsStore';

const store = () => useDepartmentsStore.getState();

/**
 * One active department with an inactive role, beside an inactive department without roles, so a
 * filter on is_active at either level would show up.
 */
const sales = {
  id: 4,
  name: 'Sales',
  is_active: 1,
  subdepartment: [{ id: 9, name: 'Manager', is_active: 0, department_id: 4, department_name: 'Sales' }],
};
const accounts = { id: 5, name: 'Accounts', is_active: 0, subdepartment: [] };

beforeEach(() => {
  signIn({ company: true });
});

describe('getDepartments', () => {
  it('keeps every department and role, inactive ones included, in the server order', async () => {
    fakeServer.on('company/get-departments', reply([sales, accounts]));
    const success = jest.fn();
    await store().getDepartments(undefined, { success });
    expect(store().departments).toEqual([sales, accounts]);
    // Success is called without arguments: callers read the new list from the store, not from the
    // callback.
    expect(success).toHaveBeenCalledWith();
    expect(useToastStore.getState().toasts).toEqual([]);
  });

  it('gives a department row without roles an empty roles list, and skips rows that are not records', async () => {
    // Legal has no subdepartment field and gets an empty list, which also lets isDepartmentRow
    // recognise it; null and 'x' fail the record check and are dropped.
    fakeServer.on('company/get-departments', reply([{ id: 6, name: 'Legal', is_active: 1 }, null, 'x']));
    await store().getDepartments();
    expect(store().departments).toEqual([{ id: 6, name: 'Legal', is_active: 1, subdepartment: [] }]);
  });
});

// Saves and deletes: endpoint, call, body sent, and the success toast of the server's message.
const CHANGES: [name: string, endpoint: string, run: (cb?: object) => Promise<void>, body: unknown][] = [
  [
    'addDepartment (add)',
    'company/save-department',
    (cb) => store().addDepartment({ name: 'Legal', is_active: 1, id: '' }, cb),
    { name: 'Legal', is_active: 1, id: '' },
  ],
  [
    'addDepartment (edit)',
    'company/save-department',
    (cb) => store().addDepartment({ name: 'Sales', is_active: 0, id: 4 }, cb),
    { name: 'Sales', is_active: 0, id: 4 },
  ],
  [
    'addDepartmentRole',
    'company/save-sub-department',
    (cb) => store().addDepartmentRole({ name: 'Clerk', department_id: 4, is_active: 1, id: '' }, cb),
    { name: 'Clerk', department_id: 4, is_active: 1, id: '' },
  ],
  ['deleteDepartment', 'company/delete-department', (cb) => store().deleteDepartment({ id: 4 }, cb), { id: 4 }],
  [
    'deleteDepartmentRole',
    'company/delete-sub-department',
    (cb) => store().deleteDepartmentRole({ id: 9 }, cb),
    { id: 9 },
  ],
];

describe('saves and deletes', () => {
  it.each(CHANGES)(
    '%s posts its payload under the loader and toasts the message as a success',
    async (_name, endpoint, run, body) => {
      let overlay: boolean | undefined;
      fakeServer.on(endpoint, () => {
        // The loader flag is read inside the handler, while the request is still out; after the
        // await it would tell nothing about that moment.
        overlay = useApiLoadingStore.getState().isLoading;
        return reply(null, 'Saved successfully');
      });
      const toastsAtSuccess: number[] = [];
      // Records how many toasts exist when success runs. A count of 1 proves the toast comes
      // before the callback, which may close the screen.
      const success = jest.fn(() => toastsAtSuccess.push(useToastStore.getState().toasts.length));
      await run({ success });
      expect(fakeServer.last(endpoint)!.body).toEqual(body);
      expect(overlay).toBe(true);
      expect(toastsAtSuccess).toEqual([1]);
      expect(useToastStore.getState().toasts).toMatchObject([{ status: 'success', message: 'Saved successfully' }]);
    },
  );

  it('a refusal calls error with the reply and shows a danger toast, no success toast', async () => {
    const refusal = refuse('Department has members');
    fakeServer.on('company/delete-department', refusal);
    const error = jest.fn();
    const success = jest.fn();
    await store().deleteDepartment({ id: 4 }, { success, error });
    // The error callback gets the whole reply body, not just its message.
    expect(error).toHaveBeenCalledWith(refusal.body);
    expect(success).not.toHaveBeenCalled();
    expect(useToastStore.getState().toasts).toMatchObject([{ status: 'danger', message: 'Department has members' }]);
  });
});

it('getUnreadCounts reads the count beside data, without the loader', async () => {
  let overlay: boolean | undefined;
  fakeServer.on('company/get-departments-counts', () => {
    overlay = useApiLoadingStore.getState().isLoading;
    // Two counts are sent on purpose: 99 inside data and 3 beside it. Reading the wrong one would
    // store 99.
    return { status: 200, body: { status: true, message: 'OK', data: { unReadCount: 99 }, unReadCount: 3 } };
  });
  const success = jest.fn();
  await store().getUnreadCounts(undefined, { success });
  expect(store().unReadCounts).toBe(3);
  // This call passes no showLoader option, so the count can refresh without covering the screen.
  expect(overlay).toBe(false);
  expect(success).toHaveBeenCalledWith();
});

/**
 * Starts from a filled list and a count of 2, so a fault that altered either value would be
 * noticeable against the empty defaults.
 */
const seeded = () => useDepartmentsStore.setState({ departments: [sales, accounts], unReadCounts: 2 });

runFaultTable('getDepartments', {
  endpoint: 'company/get-departments',
  store: useDepartmentsStore,
  arrange: seeded,
  act: (cb) => store().getDepartments(undefined, cb),
});
// The late reply carries its count of 9 beside a null data, because that is where apply looks for
// it.
runFaultTable('getUnreadCounts', {
  endpoint: 'company/get-departments-counts',
  store: useDepartmentsStore,
  arrange: seeded,
  act: (cb) => store().getUnreadCounts(undefined, cb),
  lateReply: { status: 200, body: { status: true, message: 'OK', data: null, unReadCount: 9 } },
});
// Reuses the rows of CHANGES, so an action added there gets its fault cases as well; the expected
// body is not needed here.
for (const [name, endpoint, run] of CHANGES) {
  runFaultTable(name, { endpoint, store: useDepartmentsStore, arrange: seeded, act: (cb) => run(cb) });
}
