/*
 * Exercises the store behind the dashboard: the figures with their loading flag, and the list of
 * services under maintenance with its exact-key lookup. Replies come from a fake server, and some
 * handlers look at or change the stores while the request is still open. The remaining tests seed
 * the state and check what survives a refusal and what is emptied when the session or the company
 * ends.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { useDashboardStore } from './useDashboardStore';

const COUNT = 'company/get-dashboard-count';
const MAINTENANCE = 'company/check-maintenance-services';
/**
 * Amounts come both as text and as numbers; the store keeps them as received, so the tests compare
 * against this same object.
 */
const figures = {
  debtors_count: 4,
  debtors_total_outstanding_amount: '125000.50',
  creditors_count: 2,
  creditors_total_outstanding_amount: 9000,
  is_company_verified: true,
  is_user_verified: false,
  totalBalance: 1750,
};
const store = () => useDashboardStore.getState();

beforeEach(() => {
  signIn({ company: true });
});

describe('getDashboardCount', () => {
  it('keeps the figures, without the loader, loading only while it runs', async () => {
    const seen: { loading: boolean; overlay: boolean }[] = [];
    fakeServer.on(COUNT, () => {
      // Taken inside the handler, the one point where the request is certainly running: the
      // store's own flag must be on while the global loader stays off.
      seen.push({ loading: store().loading, overlay: useApiLoadingStore.getState().isLoading });
      return reply(figures);
    });
    const success = jest.fn();
    await store().getDashboardCount(undefined, { success });
    expect(seen).toEqual([{ loading: true, overlay: false }]);
    expect(store()).toMatchObject({ dashboardCount: figures, loading: false });
    expect(success).toHaveBeenCalledWith();
    // The company token travels in a header of its own, here the one set up by signIn.
    expect(fakeServer.last(COUNT)!.headers.CompanyToken).toBe('company-token-1');
  });

  it('on a refusal keeps the figures, ends loading, calls error then toasts', async () => {
    // Seeded because a refusal must leave earlier figures alone; starting from the empty object,
    // keeping and clearing would look the same.
    useDashboardStore.setState({ dashboardCount: figures });
    const refusal = refuse('Company not found');
    fakeServer.on(COUNT, refusal);
    const toastsAtError: number[] = [];
    // Counts the toasts at the moment error runs; 0 shows that the callback precedes the toast.
    const error = jest.fn(() => toastsAtError.push(useToastStore.getState().toasts.length));
    await store().getDashboardCount({}, { error });
    expect(error).toHaveBeenCalledWith(refusal.body);
    expect(toastsAtError).toEqual([0]);
    expect(useToastStore.getState().toasts).toMatchObject([{ status: 'danger', message: 'Company not found' }]);
    expect(store()).toMatchObject({ dashboardCount: figures, loading: false });
  });

  it('a reply for a company already left does not fill the next one', async () => {
    fakeServer.on(COUNT, async () => {
      fakeServer.on('company/login', reply({ id: 9, access_token: 'company-9' }));
      // The login to company 9 completes before this handler answers, so the figures it returns
      // belong to the company just left and must be dropped.
      await useAuthStore.getState().loginCompany({ company_id: 9 });
      return reply(figures);
    });
    await store().getDashboardCount();
    expect(store()).toMatchObject({ dashboardCount: {}, loading: false });
  });
});

describe('checkMaintenanceServices and isUnderMaintenance', () => {
  it('gives false for every key before the list has come', () => {
    expect(store().isUnderMaintenance('LEGAL_NOTICE')).toBe(false);
    expect(store().isUnderMaintenance('')).toBe(false);
  });

  it('posts no payload and matches keys exactly', async () => {
    fakeServer.on(MAINTENANCE, reply(['LEGAL_NOTICE']));
    await store().checkMaintenanceServices();
    // Accepts a missing body as well as null, since both mean that no payload was sent.
    expect(fakeServer.last(MAINTENANCE)!.body ?? null).toBeNull();
    expect(store().underMaintenanceServices).toEqual(['LEGAL_NOTICE']);
    expect(store().isUnderMaintenance('LEGAL_NOTICE')).toBe(true);
    // Keys are compared with whole list entries, so a prefix such as 'LEGAL' or a different letter
    // case does not match.
    expect(store().isUnderMaintenance('LEGAL')).toBe(false);
    expect(store().isUnderMaintenance('legal_notice')).toBe(false);
    expect(store().isUnderMaintenance('CALL_ALL_TIME')).toBe(false);
  });

  // The legal notice banner shows exactly when this says true.
  it.each([
    [[], false],
    [['CALL_ALL_TIME'], false],
    [['LEGAL_NOTICE_X'], false],
    [['CALL_ALL_TIME', 'LEGAL_NOTICE'], true],
  ])('maintenance list %j → legal notice down: %s', (list, down) => {
    useDashboardStore.setState({ underMaintenanceServices: list });
    expect(store().isUnderMaintenance('LEGAL_NOTICE')).toBe(down);
  });

  it.each([
    ['a text', 'LEGAL_NOTICE,CALL_ALL_TIME'],
    ['null', null],
    ['a record', { LEGAL_NOTICE: true }],
  ])('takes %s as no services under maintenance', async (_case, data) => {
    // Starts with one key so that the empty list afterwards must come from the reply.
    useDashboardStore.setState({ underMaintenanceServices: ['CALL_ALL_TIME'] });
    fakeServer.on(MAINTENANCE, reply(data));
    await store().checkMaintenanceServices();
    expect(store().underMaintenanceServices).toEqual([]);
    expect(store().isUnderMaintenance('LEGAL_NOTICE')).toBe(false);
  });

  it('on a refusal keeps the list and toasts the message', async () => {
    useDashboardStore.setState({ underMaintenanceServices: ['CALL_ALL_TIME'] });
    fakeServer.on(MAINTENANCE, refuse('Try later'));
    // This action takes no callbacks, so a refusal shows up as a toast alone.
    await store().checkMaintenanceServices();
    expect(store().underMaintenanceServices).toEqual(['CALL_ALL_TIME']);
    expect(useToastStore.getState().toasts).toMatchObject([{ status: 'danger', message: 'Try later' }]);
  });
});

describe('dashboard state', () => {
  it.each([
    ['logout', () => useAuthStore.getState().logout()],
    [
      'leaving the company',
      async () => {
        // Leaving a company calls the server, so that endpoint needs an answer; the plain logout
        // case sets up none.
        fakeServer.on('company/logout', reply(null));
        await useAuthStore.getState().logoutCompany();
      },
    ],
  ])('is emptied by %s', async (_case, end) => {
    // Both parts are filled first, so the check below proves that each was emptied.
    useDashboardStore.setState({ dashboardCount: figures, underMaintenanceServices: ['LEGAL_NOTICE'] });
    await end();
    expect(store()).toMatchObject({ dashboardCount: {}, underMaintenanceServices: [], loading: false });
  });
});

runFaultTable('getDashboardCount', {
  endpoint: COUNT,
  store: useDashboardStore,
  // Both fields are seeded, although the request writes just the figures, so a change to the other
  // one can show as well.
  arrange: () => useDashboardStore.setState({ dashboardCount: figures, underMaintenanceServices: ['LEGAL_NOTICE'] }),
  act: (cb) => store().getDashboardCount(undefined, cb),
});

runFaultTable('checkMaintenanceServices', {
  endpoint: MAINTENANCE,
  store: useDashboardStore,
  arrange: () => useDashboardStore.setState({ dashboardCount: figures, underMaintenanceServices: ['LEGAL_NOTICE'] }),
  // The callbacks the table offers are left unused because the action has no parameter for them;
  // hence the refusal entry expects no error call and one toast.
  act: () => store().checkMaintenanceServices(),
  onRefusal: { error: 'none', toasts: 1 },
});
