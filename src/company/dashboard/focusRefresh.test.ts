/*
 * Tests the refresh in two layers. First createFocusRefresh runs with hand-made steps and a
 * session stamp the test controls, to show when a step is skipped, sent again or freed after a
 * failure. Then the dashboard's real steps run against the fake server, which records the requests
 * and can hold back its replies. Flushing lets pending promise callbacks run, and a step becomes
 * free only in such a callback.
 */
import { flush } from '@test/flush';
import { fakeServer, reply } from '@test/fakeServer';
import { signIn } from '@test/session';
import { useDashboardStore } from '@/core/dashboard/useDashboardStore';
import { usePermissionsStore } from '@/core/permissions/usePermissionsStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { useBalanceStore } from '@/core/wallet/useBalanceStore';
import { createFocusRefresh, DASHBOARD_REFRESH_STEPS, type RefreshStep } from './focusRefresh';

/**
 * The endpoints as the fake server records them, in the order they must be sent. They are not
 * compared with the step names, three of which begin with a slash.
 */
const TEN = [
  'user/profile-completion',
  'company/profile-completion',
  'user/get-notification-list-with-count',
  'company/get-dashboard-count',
  'company/balance',
  'company/my-permissions',
  'get-balance-setting',
  'get-balance-setting-v2',
  'company/get-balance-setting-v3',
  'company/check-maintenance-services',
];

/** Steps whose requests stay open until the test settles them. */
function heldSteps(names: string[]) {
  // Grows by one name per actual run, so a skipped step leaves no trace here.
  const sent: string[] = [];
  // Holds the resolver of each step's latest run; running the same step again replaces the earlier
  // one.
  const open = new Map<string, () => void>();
  const steps: RefreshStep[] = names.map((name) => ({
    name,
    run: () => {
      sent.push(name);
      return new Promise<void>((resolve) => open.set(name, resolve));
    },
  }));
  // Resolving alone is not enough: the refresh clears its in-flight mark in a promise callback,
  // which the flush lets run.
  const settle = async (name: string) => {
    open.get(name)?.();
    await flush();
  };
  return { steps, sent, settle };
}

describe('createFocusRefresh', () => {
  it('does not send a step again while its request is in flight, and does once it has settled', async () => {
    const { steps, sent, settle } = heldSteps(['a', 'b']);
    const refresh = createFocusRefresh(steps, () => 'session-1');
    refresh();
    // Both steps are still open under the same stamp, so this second call sends nothing.
    refresh();
    expect(sent).toEqual(['a', 'b']);
    await settle('a');
    refresh();
    // Only 'a' was settled, so only 'a' goes out again; 'b' is still held back.
    expect(sent).toEqual(['a', 'b', 'a']);
  });

  it('a step still in flight for an earlier session does not hold back the current one', () => {
    const { steps, sent } = heldSteps(['a']);
    let session = 'company-1';
    const refresh = createFocusRefresh(steps, () => session);
    refresh();
    // The step stays marked under company-1. The stamp no longer matches, so the next refresh
    // sends it and marks it under company-2.
    session = 'company-2';
    refresh();
    refresh();
    // Three refreshes give two sends: one per session, with the third call held back by
    // company-2's own open request.
    expect(sent).toEqual(['a', 'a']);
  });

  it('a step that fails or throws is free to run again and does not stop the others', async () => {
    const sent: string[] = [];
    // Covers three ways a step can end without a pending reply: a throw, a rejected promise and a
    // plain return of undefined. The refresh turns each into a promise and frees the step on
    // either outcome.
    const refresh = createFocusRefresh(
      [
        {
          name: 'throws',
          run: () => {
            sent.push('throws');
            throw new Error('boom');
          },
        },
        {
          name: 'rejects',
          run: () => {
            sent.push('rejects');
            return Promise.reject(new Error('no'));
          },
        },
        {
          name: 'plain',
          run: () => {
            sent.push('plain');
          },
        },
      ],
      () => 's',
    );
    refresh();
    // Even the step that threw is freed in a promise callback, so without this flush the second
    // refresh would skip all three.
    await flush();
    refresh();
    expect(sent).toEqual(['throws', 'rejects', 'plain', 'throws', 'rejects', 'plain']);
  });
});

describe('the dashboard refresh', () => {
  beforeEach(() => {
    signIn({ company: true });
    // Gives each endpoint an empty reply by default; single tests replace it where they need other
    // data or a delay.
    for (const endpoint of TEN) fakeServer.on(endpoint, reply({}));
  });

  it('posts the ten requests in order, each without a body', async () => {
    // No stamp is passed, so the default one for the company session is used, as in the app.
    createFocusRefresh(DASHBOARD_REFRESH_STEPS)();
    await flush();
    expect(fakeServer.requests.map((r) => r.endpoint)).toEqual(TEN);
    for (const request of fakeServer.requests) expect(request.body ?? null).toBeNull();
  });

  it('a refocus while the replies are outstanding sends nothing more', async () => {
    const release: (() => void)[] = [];
    for (const endpoint of TEN) {
      // Each request parks its own resolver in the list, so the test decides when the server
      // answers.
      fakeServer.on(endpoint, () => new Promise((resolve) => release.push(() => resolve(reply({})))));
    }
    const refresh = createFocusRefresh(DASHBOARD_REFRESH_STEPS);
    refresh();
    await flush();
    refresh();
    await flush();
    // The second refresh added nothing to the first ten.
    expect(fakeServer.requests).toHaveLength(10);
    release.forEach((answer) => answer());
    await flush();
    refresh();
    await flush();
    // Once the answers are in, every step is free again: 10 + 10 = 20.
    expect(fakeServer.requests).toHaveLength(20);
  });

  it('replies that answer the company left behind fill nothing', async () => {
    // Three replies with telling data are held back until the company has changed; the other
    // endpoints answer at once with an empty reply.
    const release: (() => void)[] = [];
    fakeServer.on(
      'company/get-dashboard-count',
      () => new Promise((r) => release.push(() => r(reply({ debtors_count: 12 })))),
    );
    fakeServer.on('company/balance', () => new Promise((r) => release.push(() => r(reply({ totalBalance: 2500 })))));
    fakeServer.on(
      'company/my-permissions',
      () => new Promise((r) => release.push(() => r(reply({ permissions: ['DEBTORS'] })))),
    );
    createFocusRefresh(DASHBOARD_REFRESH_STEPS)();
    await flush();
    // The switch has to come after the requests went out and before their replies, so that the
    // answers belong to a company no longer current.
    useAuthStore.setState({ company: { id: 8, access_token: 'company-8' } });
    release.forEach((answer) => answer());
    await flush();
    // Had the late replies been stored, these would read a debtors_count of 12, a balance of 2500
    // and the DEBTORS permission.
    expect(useDashboardStore.getState().dashboardCount).toEqual({});
    expect(useBalanceStore.getState().totalBalance).toBe(0);
    expect(usePermissionsStore.getState().mypermissions).toEqual([]);
  });
});
