/*
 * Tests switchCompany against a fake server, with the user moving from company 7 to company 8.
 * Before each test the stores are reset, a company session is signed in and company 7's figures
 * are seeded, so anything left over from it shows up in a comparison. serveNewCompany then scripts
 * company 8's replies, and single tests override one endpoint to hold, refuse or fail it. The
 * cases cover the emptying and refilling of stores, the order and token of the refreshes, late
 * replies, the plan modal and failed logins.
 */
import type { StoreApi } from 'zustand';

import { flush } from '@test/flush';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn, TEST_COMPANY_TOKEN } from '@test/session';
import { useDashboardStore } from '@/core/dashboard/useDashboardStore';
import { useModalHandleSubscriptionStore } from '@/core/subscription/useModalHandleSubscriptionStore';
import { usePendingRequest } from '@/company/stores/usePendingRequest';
import { usePermissionsStore } from '@/core/permissions/usePermissionsStore';
import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { useSubscriptionUsageStore } from '@/core/subscription/useSubscriptionUsageStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { useBalanceStore } from '@/core/wallet/useBalanceStore';
import { useChargesStore } from '@/core/wallet/useChargesStore';
import { switchCompany } from './switchCompany';

/**
 * The stores reset between tests. The auth and toast stores are not in this list.
 */
const STORES = [
  useDashboardStore,
  useBalanceStore,
  usePermissionsStore,
  useChargesStore,
  useSubscriptionUsageStore,
  useModalHandleSubscriptionStore,
  usePendingRequest,
  useProfileCompletionStore,
] as const;

/**
 * Listed in the order refreshAfterSwitch starts the requests, since one test compares the whole
 * sequence. A refresh added or moved there must be added or moved here too.
 */
const REFRESH = [
  'user/profile-completion',
  'company/get-dashboard-count',
  'company/profile-completion',
  'company/balance',
  'company/my-permissions',
  'company/get-balance-setting-v3',
  'company/my-subscription',
];

/** Company 7, the one the user is in before the switch. */
function seedOldCompany() {
  useDashboardStore.setState({
    dashboardCount: { debtors_count: 12, debtors_total_outstanding_amount: 1845250.5 },
    underMaintenanceServices: ['LEGAL_NOTICE'],
  });
  useBalanceStore.setState({ balance: 2500.5, free_balance: 300, totalBalance: 2800.5 });
  usePermissionsStore.setState({ mypermissions: ['DEBTORS', 'CREDITORS'], myrole: 'OWNER' });
  // The cast lets a record with one entry pass for the full settings type.
  useChargesStore.setState({ balanceSettingV3: { CWR: { value: 99 } } as never });
  useSubscriptionUsageStore.setState({
    mySubscription: { plan_status: 'ACTIVE', subscription: { status: 'ACTIVE', plan: { name: 'Growth' } } },
  });
  usePendingRequest.setState({ pendingRequests: [{ id: 1 }] });
  useProfileCompletionStore.setState({
    companyProfilePercentage: { profile_completion_percentage: 100 },
    userProfilePercentage: { profile_completion_percentage: 70 },
  });
}

/**
 * A function rather than a value, so each call reads the stores as they are at that moment and a
 * before and after can be compared.
 */
const OLD_FIGURES = () => ({
  dashboard: useDashboardStore.getState().dashboardCount,
  balance: useBalanceStore.getState().balance,
  permissions: usePermissionsStore.getState().mypermissions,
  subscription: useSubscriptionUsageStore.getState().mySubscription,
  pending: usePendingRequest.getState().pendingRequests,
  company: useProfileCompletionStore.getState().companyProfilePercentage,
});

/** Company 8 answers every refresh; each answer notes what its store held when the request came in. */
function serveNewCompany(seen: Record<string, unknown>) {
  // The token in this reply is the one the refreshes must later carry in their CompanyToken
  // header.
  fakeServer.on('company/login', reply({ id: 8, gst_no: '', access_token: 'company-8' }, 'Company login successful'));
  // Registers a reply that first records what the store holds. look runs while the request is
  // being answered, before the store can have received the data, so it shows whether the old
  // figures were already gone.
  const at = (endpoint: string, look: () => unknown, data: unknown) =>
    fakeServer.on(endpoint, () => {
      seen[endpoint] = look();
      return reply(data);
    });
  at('user/profile-completion', () => useProfileCompletionStore.getState().userProfilePercentage, {
    profile_completion_percentage: 70,
  });
  at('company/get-dashboard-count', () => useDashboardStore.getState().dashboardCount, {
    debtors_count: 0,
    debtors_total_outstanding_amount: 0,
  });
  at('company/profile-completion', () => useProfileCompletionStore.getState().companyProfilePercentage, {
    profile_completion_percentage: 35,
  });
  at('company/balance', () => useBalanceStore.getState().balance, { balance: 0, free_balance: 50, totalBalance: 50 });
  at('company/my-permissions', () => usePermissionsStore.getState().mypermissions, {
    permissions: ['DEBTORS'],
    role: 'AUTHORIZED_USER',
  });
  at('company/get-balance-setting-v3', () => useChargesStore.getState().balanceSettingV3, []);
  at('company/my-subscription', () => useSubscriptionUsageStore.getState().mySubscription, {
    plan_status: 'NO_PLAN',
    subscription: null,
  });
}

beforeEach(() => {
  // The second argument replaces the state instead of merging into it, so keys that an earlier
  // test added do not survive. The cast is needed because the stores have different state types.
  for (const store of STORES as readonly unknown[] as StoreApi<object>[]) store.setState(store.getInitialState(), true);
  signIn({ company: true });
  // Seeding comes after the reset, which would otherwise wipe company 7's figures.
  seedOldCompany();
});

describe('switching to another company', () => {
  it("empties every company store before the new figures arrive, then fills them with the new company's", async () => {
    // Filled by endpoint as the requests come in. The user's own completion is expected to still
    // read 70, because it belongs to the person and not to the company; the other six must be back
    // at their empty values.
    const seen: Record<string, unknown> = {};
    serveNewCompany(seen);
    const success = jest.fn();
    await switchCompany(8, { success });
    // The promise of switchCompany does not cover the refreshes, which are started without being
    // awaited, so their replies need this extra turn to land.
    await flush();

    expect(fakeServer.last('company/login')!.body).toEqual({ company_id: 8 });
    expect(useAuthStore.getState().company).toMatchObject({ id: 8, access_token: 'company-8' });
    // No request of the new session saw the old company's records in its store.
    expect(seen).toEqual({
      'user/profile-completion': { profile_completion_percentage: 70 },
      'company/get-dashboard-count': {},
      'company/profile-completion': {},
      'company/balance': 0,
      'company/my-permissions': [],
      'company/get-balance-setting-v3': {},
      'company/my-subscription': {},
    });
    expect(OLD_FIGURES()).toEqual({
      dashboard: { debtors_count: 0, debtors_total_outstanding_amount: 0 },
      balance: 0,
      permissions: ['DEBTORS'],
      subscription: { plan_status: 'NO_PLAN', subscription: null },
      pending: [],
      company: { profile_completion_percentage: 35 },
    });
    // The maintenance list is the dashboard's to fetch on focus; the old one is not kept meanwhile.
    expect(useDashboardStore.getState().underMaintenanceServices).toEqual([]);
    // Called with no arguments: the login reply is not handed on to the caller.
    expect(success).toHaveBeenCalledWith();
  });

  it('sends the seven refreshes in order, under the new company token, and nothing else', async () => {
    serveNewCompany({});
    await switchCompany(8);
    await flush();
    const after = fakeServer.requests
      .map((request) => request.endpoint)
      .filter((endpoint) => endpoint !== 'company/login');
    // Comparing the whole array checks the order and also that no eighth request went out.
    expect(after).toEqual(REFRESH);
    for (const endpoint of REFRESH) expect(fakeServer.last(endpoint)!.headers.CompanyToken).toBe('company-8');
    expect(fakeServer.last('company/my-subscription')!.body).toEqual({});
  });

  it('drops a reply of the old company that lands after the switch', async () => {
    serveNewCompany({});
    // Holds the resolver of the delayed reply, so the test decides when the old company's answer
    // arrives.
    const held: { answer: () => void } = { answer: () => undefined };
    // Takes the endpoint over from serveNewCompany and tells the two sessions apart by token: the
    // old one waits, the new one is answered at once.
    fakeServer.on('company/get-dashboard-count', (request: { headers: Record<string, string> }) =>
      request.headers.CompanyToken === TEST_COMPANY_TOKEN
        ? new Promise((resolve) => (held.answer = () => resolve(reply({ debtors_count: 12 }))))
        : reply({ debtors_count: 0 }),
    );
    // Must start before the switch, so that the request leaves with company 7's token.
    const oldLoad = useDashboardStore.getState().getDashboardCount();
    await switchCompany(8);
    await flush();
    // Released only once company 8's count of 0 is in the store. If the late reply were written,
    // the count would read 12.
    held.answer();
    await oldLoad;
    expect(useDashboardStore.getState().dashboardCount).toEqual({ debtors_count: 0 });
  });

  // The last column is whether the modal should be open after the switch. A missing subscription
  // and the expired, cancelled and empty statuses open it; active and upgraded do not.
  it.each([
    ['no subscription', { plan_status: 'NO_PLAN', subscription: null }, true],
    ['an expired one', { plan_status: 'ACTIVE', subscription: { status: 'EXPIRED' } }, true],
    ['a cancelled one', { plan_status: 'ACTIVE', subscription: { status: 'CANCELLED' } }, true],
    ['an empty status', { plan_status: 'ACTIVE', subscription: { status: '' } }, true],
    ['an active one', { plan_status: 'ACTIVE', subscription: { status: 'ACTIVE' } }, false],
    ['an upgraded one', { plan_status: 'ACTIVE', subscription: { status: 'UPGRADED' } }, false],
  ])('with %s, the no-active-plan modal is %p', async (_case, subscription, open) => {
    serveNewCompany({});
    fakeServer.on('company/my-subscription', reply(subscription));
    // Opened beforehand, so the two false rows show that the switch closes a modal left from the
    // old company, and not merely that it opens none.
    useModalHandleSubscriptionStore.getState().toggle(true);
    await switchCompany(8);
    await flush();
    expect(useModalHandleSubscriptionStore.getState().isOpen).toBe(open);
  });

  it("opens no modal when the new company's subscription is refused, and the card falls back to no plan", async () => {
    serveNewCompany({});
    // A refusal does not reach the success callback, where the modal would be opened, so the store
    // keeps the empty object the login left and no toast appears.
    fakeServer.on('company/my-subscription', refuse('No record'));
    await switchCompany(8);
    await flush();
    expect(useModalHandleSubscriptionStore.getState().isOpen).toBe(false);
    expect(useSubscriptionUsageStore.getState().mySubscription).toEqual({});
    expect(useToastStore.getState().toasts).toEqual([]);
  });

  it('one failing refresh stops none of the others', async () => {
    serveNewCompany({});
    fakeServer.fail('company/balance', 'http500');
    await switchCompany(8);
    await flush();
    expect(useDashboardStore.getState().dashboardCount).toEqual({
      debtors_count: 0,
      debtors_total_outstanding_amount: 0,
    });
    expect(usePermissionsStore.getState().mypermissions).toEqual(['DEBTORS']);
    // The 0 comes from the emptying at login, since the balance reply failed; company 7's 2500.5
    // must not come back.
    expect(useBalanceStore.getState().balance).toBe(0);
    expect(useToastStore.getState().toasts).toMatchObject([{ status: 'danger' }]);
  });
});

describe('a failed switch', () => {
  it.each([
    [
      'refused',
      () => fakeServer.on('company/login', refuse('You are no longer a member of this company')),
      'You are no longer a member of this company',
    ],
    [
      'unreachable',
      () => fakeServer.fail('company/login', 'network'),
      'Could not reach the server. Check your connection and try again.',
    ],
    [
      'timed out',
      () => fakeServer.fail('company/login', 'timeout'),
      'The server took too long to reply. Please try again.',
    ],
  ])(
    '%s: stays in the old company with its figures, refreshes nothing, and says why',
    async (_case, arrange, message) => {
      arrange();
      // Taken before the attempt, so the later comparison shows that a failed login empties
      // nothing.
      const before = OLD_FIGURES();
      await switchCompany(8);
      await flush();
      expect(useAuthStore.getState()).toMatchObject({
        isCompanyLoggedIn: true,
        company: { id: 7, access_token: TEST_COMPANY_TOKEN },
      });
      expect(OLD_FIGURES()).toEqual(before);
      // The refreshes start only from the login's success callback, so the login is the sole
      // request.
      expect(fakeServer.requests.map((r) => r.endpoint)).toEqual(['company/login']);
      expect(useToastStore.getState().toasts).toMatchObject([{ status: 'danger', message }]);
    },
  );
});

// Runs the shared fault table on the login endpoint once for each of these stores, with company
// 7's figures seeded first.
for (const [name, store] of [
  ['dashboard figures', useDashboardStore],
  ['wallet', useBalanceStore],
  ['permissions', usePermissionsStore],
  ['subscription', useSubscriptionUsageStore],
] as const) {
  runFaultTable(`switchCompany (${name})`, {
    endpoint: 'company/login',
    store,
    arrange: seedOldCompany,
    // Passes the table's own callbacks through, so that it can observe how the switch reports its
    // outcome.
    act: (callbacks) => switchCompany(8, callbacks),
  });
}
