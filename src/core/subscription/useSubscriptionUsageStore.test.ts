/*
 * Runs the subscription usage store against a fake server and checks, for each action, what it
 * leaves in the state, what it hands to the callbacks and which toasts it shows. The state during
 * a request is sampled inside the server's handler, because the flags are back to false once the
 * action resolves. Tests that expect state to be kept or emptied seed it first, since the store
 * starts out empty. The plan requests also share the store's record of the request in flight, so
 * some tests overlap calls or switch company while one is out. The tables at the end put three of
 * the actions through the shared fault cases.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { planStatusOf, useSubscriptionUsageStore, type MySubscription } from './useSubscriptionUsageStore';

/**
 * These paths must equal the ones the store passes to runAction, because answers are registered by
 * endpoint.
 */
const MINE = 'company/my-subscription';
const UPDATE = 'company/update-plan-status';
const HISTORY = 'company/my-subscriptions-history';
const active: MySubscription = {
  plan_status: 'ACTIVE',
  subscription: {
    status: 'ACTIVE',
    plan: { name: 'Growth', interval: 'MONTHLY' },
    start_date: '2026-12-01',
    end_date: '2026-12-31',
  },
};
const history = [
  {
    id: 3,
    created_at: '2026-12-01 10:00:00',
    start_date: '2026-12-01',
    end_date: '2026-12-31',
    status: 'ACTIVE',
    plan: { name: 'Growth', price: 999 },
  },
  {
    id: 2,
    created_at: '2026-11-01 10:00:00',
    start_date: '2026-11-01',
    end_date: '2026-11-14',
    status: 'EXPIRED',
    plan: { name: 'Trial', price: 0 },
  },
];
/**
 * Reads the state anew on each call; a copy taken before an await would not show what the action
 * set afterwards.
 */
const store = () => useSubscriptionUsageStore.getState();

/** Answers `endpoint` with `answer`, noting the store's flag and the overlay while the request is out. */
function answerWatching(endpoint: string, flag: 'loadingMySubscription' | 'isLoading', answer: unknown) {
  // Stays empty until the request reaches the handler, so read it only after awaiting the action.
  const seen: { flag: boolean; overlay: boolean }[] = [];
  fakeServer.on(endpoint, () => {
    seen.push({ flag: store()[flag], overlay: useApiLoadingStore.getState().isLoading });
    return answer;
  });
  return seen;
}

// The plan and history requests are tied to the company session, so each test needs one before it
// acts.
beforeEach(() => {
  signIn({ company: true });
});

describe('getMySubscription', () => {
  it('keeps the plan status and hands it to success, under the loader', async () => {
    const seen = answerWatching(MINE, 'loadingMySubscription', reply(active));
    const success = jest.fn();
    await store().getMySubscription(undefined, { success });
    // One entry also proves that a single request was sent.
    expect(seen).toEqual([{ flag: true, overlay: true }]);
    expect(store()).toMatchObject({ mySubscription: active, loadingMySubscription: false });
    // The store asks for the applied value to be passed on, so success gets the plan record
    // itself.
    expect(success).toHaveBeenCalledWith(active);
    expect(useApiLoadingStore.getState().isLoading).toBe(false);
  });

  it('a refusal empties the plan without a toast, so readers see NO_PLAN', async () => {
    // Without a plan here the emptying could not be seen, as the store already starts with an
    // empty object.
    useSubscriptionUsageStore.setState({ mySubscription: active });
    const refusal = refuse('No subscription found');
    fakeServer.on(MINE, refusal);
    const error = jest.fn();
    await store().getMySubscription({}, { error });
    // The callback receives the whole reply body, not only its message.
    expect(error).toHaveBeenCalledWith(refusal.body);
    expect(store()).toMatchObject({ mySubscription: {}, loadingMySubscription: false });
    expect(planStatusOf(store().mySubscription)).toBe('NO_PLAN');
    expect(useToastStore.getState().toasts).toEqual([]);
  });

  // Unlike a refusal, these failures say nothing about the plan, so the store clears only the
  // loading flag and leaves the plan as it was.
  it.each(['network', 'http500', 'timeout'] as const)(
    'a %s failure keeps the plan it had and ends loading',
    async (mode) => {
      useSubscriptionUsageStore.setState({ mySubscription: active });
      fakeServer.fail(MINE, mode);
      await store().getMySubscription();
      expect(store()).toMatchObject({ mySubscription: active, loadingMySubscription: false });
    },
  );

  it('a plan arriving after a company switch is dropped', async () => {
    // The handler logs in to company 9 before it answers, so the reply comes back to a session
    // other than the one that asked for it.
    fakeServer.on(MINE, async () => {
      fakeServer.on('company/login', reply({ id: 9, access_token: 'company-9' }));
      await useAuthStore.getState().loginCompany({ company_id: 9 });
      return reply(active);
    });
    const success = jest.fn();
    await store().getMySubscription(undefined, { success });
    // Had the late reply been applied, the first company's plan would stand here under company 9.
    // The flag must still end as false, or the new company would look as if it were loading.
    expect(store()).toMatchObject({ mySubscription: {}, loadingMySubscription: false });
    expect(success).not.toHaveBeenCalled();
  });
});

describe('refreshMySubscription', () => {
  // Differs from the active plan in name and interval, so the assertions can tell which reply was
  // applied.
  const renewed: MySubscription = {
    plan_status: 'ACTIVE',
    subscription: { ...active.subscription, plan: { name: 'Scale', interval: 'YEARLY' } },
  };

  it('takes the new plan without the loader or the loading flag, so the shown plan stays until it lands', async () => {
    useSubscriptionUsageStore.setState({ mySubscription: active });
    const seen: unknown[] = [];
    fakeServer.on(MINE, () => {
      const { loadingMySubscription, mySubscription } = store();
      seen.push({ loadingMySubscription, mySubscription, overlay: useApiLoadingStore.getState().isLoading });
      return reply(renewed);
    });
    await store().refreshMySubscription();
    // The old plan must still be in place while the request is out; emptying it first would make
    // readers see NO_PLAN for a moment.
    expect(seen).toEqual([{ loadingMySubscription: false, mySubscription: active, overlay: false }]);
    expect(store().mySubscription).toEqual(renewed);
  });

  // The last column is the number of toasts. The refresh treats a refusal silently, while a
  // network or server failure still shows one.
  it.each([
    ['a refusal', () => fakeServer.on(MINE, refuse('No subscription found')), 0],
    ['a network failure', () => fakeServer.fail(MINE, 'network'), 1],
    ['a server error', () => fakeServer.fail(MINE, 'http500'), 1],
  ])('%s keeps the plan shown', async (_case, arrange, toasts) => {
    useSubscriptionUsageStore.setState({ mySubscription: active });
    arrange();
    await store().refreshMySubscription();
    expect(store()).toMatchObject({ mySubscription: active, loadingMySubscription: false });
    expect(useToastStore.getState().toasts).toHaveLength(toasts);
  });

  it('joins the request already out for this company instead of sending another', async () => {
    // The placeholder is replaced when the handler runs, which lets the test hold the reply back
    // until it chooses to send it.
    let answer: (value: unknown) => void = () => undefined;
    fakeServer.on(MINE, () => new Promise((resolve) => (answer = resolve)));
    const first = store().getMySubscription();
    // getMySubscription records its request before its first await, so both refreshes find it at
    // once, see the same company stamp and wait on it.
    const refreshes = [store().refreshMySubscription(), store().refreshMySubscription()];
    expect(fakeServer.calls(MINE)).toHaveLength(1);
    // The request must have reached the handler by now; otherwise this would call the placeholder
    // and the awaits below would never end.
    answer(reply(renewed));
    await Promise.all([first, ...refreshes]);
    expect(store().mySubscription).toEqual(renewed);

    // The record is cleared once the shared request settles, so this refresh sends its own and the
    // count goes from 1 to 2.
    fakeServer.on(MINE, reply(active));
    await store().refreshMySubscription();
    expect(fakeServer.calls(MINE)).toHaveLength(2);
    expect(store().mySubscription).toEqual(active);
  });

  it('a request still out for the company left does not hold back the next one', async () => {
    // This promise never settles, so the record of the request is never cleared. Only the company
    // stamp, which changes with the login, lets the later refresh go ahead.
    fakeServer.on(MINE, () => new Promise(() => undefined));
    // Not awaited, because it would wait for ever.
    void store().refreshMySubscription();
    fakeServer.on('company/login', reply({ id: 9, access_token: 'company-9' }));
    await useAuthStore.getState().loginCompany({ company_id: 9 });
    fakeServer.on(MINE, reply(renewed));
    await store().refreshMySubscription();
    // One request for each company.
    expect(fakeServer.calls(MINE)).toHaveLength(2);
    expect(store().mySubscription).toEqual(renewed);
  });
});

describe('planStatusOf', () => {
  it.each([
    [{}, 'NO_PLAN'],
    [{ plan_status: '' }, 'NO_PLAN'],
    [{ plan_status: null }, 'NO_PLAN'],
    [{ plan_status: 'EXPIRED' }, 'EXPIRED'],
  ])('reads %j as %s', (subscription, status) => {
    // The cast lets null through, which the type does not allow but a server reply may hold.
    expect(planStatusOf(subscription as MySubscription)).toBe(status);
  });
});

describe('updatePlanStatusSubscribe', () => {
  it.each(['CANCELLED', 'ACTIVE'] as const)(
    'posts status %s under the loader and leaves the state alone',
    async (status) => {
      // The action does not write the new status into the store, so a caller that wants to show it
      // has to fetch the plan again.
      useSubscriptionUsageStore.setState({ mySubscription: active });
      let overlay: boolean | undefined;
      fakeServer.on(UPDATE, () => {
        overlay = useApiLoadingStore.getState().isLoading;
        return reply(null, 'Your plan renewal has been paused');
      });
      const success = jest.fn();
      await store().updatePlanStatusSubscribe({ status }, { success });
      expect(fakeServer.last(UPDATE)!.body).toEqual({ status });
      expect(overlay).toBe(true);
      // With no arguments listed, this demands that success was called with none.
      expect(success).toHaveBeenCalledWith();
      expect(store().mySubscription).toEqual(active);
      // The reply carries a message, yet a success shows no toast, so telling the user is left to
      // the caller.
      expect(useToastStore.getState().toasts).toEqual([]);
    },
  );

  it('on a refusal calls error then toasts', async () => {
    const refusal = refuse('There is no running subscription to update');
    fakeServer.on(UPDATE, refusal);
    const toastsAtError: number[] = [];
    // Notes how many toasts exist at the moment error is called; the 0 expected below proves that
    // the callback runs before the toast appears.
    const error = jest.fn(() => toastsAtError.push(useToastStore.getState().toasts.length));
    await store().updatePlanStatusSubscribe({ status: 'ACTIVE' }, { error });
    expect(error).toHaveBeenCalledWith(refusal.body);
    expect(toastsAtError).toEqual([0]);
    expect(useToastStore.getState().toasts).toMatchObject([
      { status: 'danger', message: 'There is no running subscription to update' },
    ]);
  });
});

describe('getSubscriptionHistory', () => {
  it('sends the page, keeps the list and ends loading', async () => {
    const seen = answerWatching(HISTORY, 'isLoading', reply(history));
    const success = jest.fn();
    // Page 2 joins the rows already held; there are none here, so the two rows sent make up the
    // whole list.
    await store().getSubscriptionHistory({ current_page: 2 }, { success });
    expect(fakeServer.last(HISTORY)!.body).toEqual({ current_page: 2 });
    expect(seen).toEqual([{ flag: true, overlay: true }]);
    expect(store()).toMatchObject({ subscriptionHistory: history, isLoading: false });
    expect(success).toHaveBeenCalledWith();
  });

  it('takes a reply that is not a list as no history', async () => {
    useSubscriptionUsageStore.setState({ subscriptionHistory: history });
    // The rows sit under a key instead of being the reply itself, so they are read as an empty
    // list, and page 1 replaces what was held.
    fakeServer.on(HISTORY, reply({ rows: history }));
    await store().getSubscriptionHistory({ current_page: 1 });
    expect(store().subscriptionHistory).toEqual([]);
  });

  it('a refusal empties the list, ends loading, calls error and shows the message', async () => {
    useSubscriptionUsageStore.setState({ subscriptionHistory: history });
    const refusal = refuse('No history');
    fakeServer.on(HISTORY, refusal);
    const error = jest.fn();
    await store().getSubscriptionHistory({ current_page: 1 }, { error });
    expect(error).toHaveBeenCalledWith(refusal.body);
    // The old rows must go as well, or they would pass for the answer to the refused request.
    expect(store()).toMatchObject({ subscriptionHistory: [], isLoading: false });
    expect(useToastStore.getState().toasts).toMatchObject([{ status: 'danger', message: 'No history' }]);
  });
});

// None of the actions tested above is called here: the emptying comes with the logout, through the
// store's company scope.
it('leaving the company empties the plan and the history', async () => {
  useSubscriptionUsageStore.setState({ mySubscription: active, subscriptionHistory: history });
  fakeServer.on('company/logout', reply(null));
  await useAuthStore.getState().logoutCompany();
  expect(store()).toMatchObject({ mySubscription: {}, subscriptionHistory: [] });
});

// A refusal empties what these two hold, so their tables start from the empty store.
runFaultTable('getMySubscription', {
  endpoint: MINE,
  store: useSubscriptionUsageStore,
  // Seeds only the part of the state that this action never writes.
  arrange: () => useSubscriptionUsageStore.setState({ subscriptionHistory: history }),
  act: (cb) => store().getMySubscription(undefined, cb),
  onRefusal: { error: 'reply', toasts: 0 },
});

// This action writes no state at all, so both the plan and the history can be seeded.
runFaultTable('updatePlanStatusSubscribe', {
  endpoint: UPDATE,
  store: useSubscriptionUsageStore,
  arrange: () => useSubscriptionUsageStore.setState({ mySubscription: active, subscriptionHistory: history }),
  act: (cb) => store().updatePlanStatusSubscribe({ status: 'CANCELLED' }, cb),
});

runFaultTable('getSubscriptionHistory', {
  endpoint: HISTORY,
  store: useSubscriptionUsageStore,
  // The reverse of the plan's table: here the plan is the part that the action never writes.
  arrange: () => useSubscriptionUsageStore.setState({ mySubscription: active }),
  act: (cb) => store().getSubscriptionHistory({ current_page: 1 }, cb),
});
