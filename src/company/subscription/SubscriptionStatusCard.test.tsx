/*
 * Mounts the card and the modal together against a fake server and checks what a reply does to
 * each: the card redraws from the usage store, while the modal follows a flag in its own store.
 * Each case sets its endpoint and any stored state before rendering, because the fetch starts on
 * mount. Later groups cover large text, a flag restored from storage and the ways of leaving the
 * modal.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { useModalHandleSubscriptionStore } from '@/core/subscription/useModalHandleSubscriptionStore';
import { useSubscriptionUsageStore } from '@/core/subscription/useSubscriptionUsageStore';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { useToastStore } from '@/core/toast/useToastStore';
import { NoActivePlan } from '@/ui/wallet/NoActivePlan';
import { SubscriptionListModal } from './SubscriptionListModal';
import { SubscriptionStatusCard } from './SubscriptionStatusCard';

const SCREENS = ['SubscriptionList', 'SubscriptionUsage'];
const ENDPOINT = 'company/my-subscription';
/**
 * Carries both statuses because they steer different things: `plan_status` settles where the card
 * leads, while the inner `status` settles the button and whether the modal opens.
 */
const active = {
  plan_status: 'ACTIVE',
  subscription: { status: 'ACTIVE', start_date: '2025-05-01', end_date: '2025-05-31', plan: { name: 'Growth' } },
};

/** The dashboard's part of it: the card and the modal, as the dashboard draws them. */
function Dashboardish() {
  return (
    <>
      <SubscriptionStatusCard />
      <SubscriptionListModal />
    </>
  );
}

/**
 * The empty async `act` lets the mount effects, the request and its reply settle, so callers can
 * assert straight away.
 */
async function showDashboard() {
  renderWithProviders(<Dashboardish />, { navigation: { screens: SCREENS } });
  await act(async () => {});
}

beforeEach(() => {
  signIn({ company: true });
});

describe('the card on the dashboard', () => {
  it('fetches the plan once when shown, under the loader, and draws it', async () => {
    let overlay: boolean | undefined;
    fakeServer.on(ENDPOINT, () => {
      // Sampled inside the handler, while the request is still unanswered; a read after
      // `showDashboard` would come after the reply.
      overlay = useApiLoadingStore.getState().isLoading;
      return reply(active);
    });
    await showDashboard();
    // Mounting asks for the plan twice, by effect and by first focus, so a count of one shows that
    // the two were merged.
    expect(fakeServer.calls(ENDPOINT)).toHaveLength(1);
    expect(fakeServer.last(ENDPOINT)!.body).toEqual({});
    expect(overlay).toBe(true);
    expect(screen.getByTestId('subscription-title')).toHaveTextContent('Growth');
    expect(screen.getByTestId('subscription-state')).toHaveTextContent('Active');
    // The identity normalizer keeps the double space after the bar, which the default matching
    // would collapse to one.
    expect(screen.getByTestId('subscription-dates')).toHaveTextContent('Start: 01 May,2025 |  Ends: 31 May,2025', {
      normalizer: (text: string) => text,
    });
    expect(screen.queryByTestId('no-active-plan')).toBeNull();
    fireEvent.press(screen.getByTestId('subscription-card-button'));
    expect(await screen.findByTestId('screen-SubscriptionUsage')).toBeTruthy();
  });

  // Title and target follow the plan status; button and modal follow the subscription's own
  // status. So the second row, ACTIVE without a subscription, has no plan name and opens the
  // modal, yet still leads to the usage screen.
  it.each([
    [
      'no subscription and no plan',
      { plan_status: 'NO_PLAN', subscription: null },
      'No Active Plan',
      'Explore Plans',
      'SubscriptionList',
    ],
    [
      'no subscription under a plan status',
      { plan_status: 'ACTIVE' },
      'Unknown Plan',
      'Explore Plans',
      'SubscriptionUsage',
    ],
    [
      'an expired subscription',
      { plan_status: 'EXPIRED', subscription: { status: 'EXPIRED', plan: { name: 'Growth' } } },
      'Growth',
      'Renew',
      'SubscriptionUsage',
    ],
    [
      'a cancelled subscription',
      { plan_status: 'ACTIVE', subscription: { status: 'CANCELLED', plan: { name: 'Growth' } } },
      'Growth',
      'Resume',
      'SubscriptionUsage',
    ],
  ])('with %s opens the modal and leads from the card', async (_case, data, title, button, target) => {
    fakeServer.on(ENDPOINT, reply(data));
    await showDashboard();
    expect(useModalHandleSubscriptionStore.getState().isOpen).toBe(true);
    expect(screen.getByTestId('no-active-plan')).toBeTruthy();
    expect(screen.getByTestId('subscription-title')).toHaveTextContent(title);
    expect(screen.getByTestId('subscription-card-button')).toHaveTextContent(button);
    // The modal covers the dashboard; close it to reach the card.
    fireEvent.press(screen.getByTestId('subscription-list-modal-close'));
    fireEvent.press(screen.getByTestId('subscription-card-button'));
    expect(await screen.findByTestId(`screen-${target}`)).toBeTruthy();
  });

  it('an upgraded subscription opens no modal and shows no state words or note', async () => {
    fakeServer.on(
      ENDPOINT,
      reply({ plan_status: 'UPGRADED', subscription: { status: 'UPGRADED', plan: { name: 'Scale' } } }),
    );
    await showDashboard();
    expect(useModalHandleSubscriptionStore.getState().isOpen).toBe(false);
    // UPGRADED sets none of the card's flags, so its words and its note both join to an empty
    // string and neither text element is drawn.
    expect(screen.queryByTestId('subscription-state')).toBeNull();
    expect(screen.queryByTestId('subscription-note')).toBeNull();
  });

  it('a refused reply shows the no-plan card with no modal and no toast', async () => {
    // A running plan is stored first, so the no-plan title below can only come from the refusal.
    useSubscriptionUsageStore.setState({ mySubscription: active });
    fakeServer.on(ENDPOINT, refuse('No subscription'));
    await showDashboard();
    expect(screen.getByTestId('subscription-title')).toHaveTextContent('No Active Plan');
    // Without data `needsPlanModal` would answer true; the modal stays shut because the question
    // is asked only in the success callback.
    expect(useModalHandleSubscriptionStore.getState().isOpen).toBe(false);
    expect(useToastStore.getState().toasts).toEqual([]);
  });

  it('a failed request keeps what the store held, with the danger toast and no modal', async () => {
    useSubscriptionUsageStore.setState({ mySubscription: active });
    fakeServer.fail(ENDPOINT, 'http500');
    await showDashboard();
    // Unlike a refusal, a failed request says nothing about the plan, so the stored one must stay
    // on the card.
    expect(screen.getByTestId('subscription-title')).toHaveTextContent('Growth');
    expect(useModalHandleSubscriptionStore.getState().isOpen).toBe(false);
    expect(useToastStore.getState().toasts).toMatchObject([{ status: 'danger' }]);
  });

  it('an active reply leaves a modal left open from before', async () => {
    useModalHandleSubscriptionStore.getState().toggle(true);
    fakeServer.on(ENDPOINT, reply(active));
    await showDashboard();
    // The success callback can raise the flag but not lower it: for ACTIVE `needsPlanModal` is
    // false and the flag is left as it was.
    expect(useModalHandleSubscriptionStore.getState().isOpen).toBe(true);
  });
});

describe('at large text', () => {
  it.each([
    [1, true],
    [2, false],
  ])(
    'at text scale %i the button sits beside the plan: %s; the plan name always wraps whole',
    async (fontScale, beside) => {
      fakeServer.on(ENDPOINT, reply({ plan_status: 'NO_PLAN', subscription: null }));
      const native = jest.requireActual<typeof import('react-native')>('react-native');
      // The spy has to be in place before rendering, because the first draw already picks the
      // layout from the text scale.
      const window = jest
        .spyOn(native, 'useWindowDimensions')
        .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale });
      try {
        await showDashboard();
        const top = screen.getByTestId('subscription-card-top');
        // Searching inside the top row tells the two layouts apart; the search of the whole screen
        // after it makes sure the button is moved and not lost.
        expect(within(top).queryByTestId('subscription-card-button') !== null).toBe(beside);
        expect(screen.getByTestId('subscription-card-button')).toBeTruthy();
        // With `numberOfLines` undefined the name has no line limit, so a long one wraps instead
        // of being cut.
        expect(screen.getByTestId('subscription-title').props.numberOfLines).toBeUndefined();
      } finally {
        // Runs even when an assertion throws; otherwise the fake window would leak into later
        // tests.
        window.mockRestore();
      }
    },
  );
});

describe('the modal', () => {
  it('left open at the last run is open again at start, before the reply arrives', async () => {
    // The entry has the shape zustand's persist writes, the state wrapped with its version. The
    // store was already created at import, before this entry existed, so it has to be rehydrated
    // by hand.
    keyValueStorage.setItem(
      'dashboard-subscription-modal-store',
      JSON.stringify({ version: 0, state: { isOpen: true } }),
    );
    await useModalHandleSubscriptionStore.persist.rehydrate();
    // A promise that never settles holds the reply back, so the open modal can only come from the
    // stored flag.
    fakeServer.on(ENDPOINT, () => new Promise(() => undefined));
    renderWithProviders(<Dashboardish />, { navigation: { screens: SCREENS } });
    expect(screen.getByTestId('no-active-plan')).toBeTruthy();
  });

  it.each([
    ['its close button', 'subscription-list-modal-close'],
    ['the backdrop', 'subscription-list-modal-backdrop'],
  ])('closes by %s and clears the flag', async (_case, testID) => {
    useModalHandleSubscriptionStore.getState().toggle(true);
    // An active reply does not raise the flag, so the modal is open only through the line above
    // and nothing reopens it after the press.
    fakeServer.on(ENDPOINT, reply(active));
    await showDashboard();
    // The backdrop lies outside the modal panel, so screen readers (and the query) skip it by default.
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    expect(useModalHandleSubscriptionStore.getState().isOpen).toBe(false);
    expect(screen.queryByTestId('no-active-plan')).toBeNull();
  });

  it('"Subscribe Now" clears the flag and opens the plans', async () => {
    fakeServer.on(ENDPOINT, reply({ plan_status: 'NO_PLAN', subscription: null }));
    await showDashboard();
    fireEvent.press(screen.getByTestId('subscribe-now'));
    // Checked before the new screen is awaited: the press itself has to clear the flag, or the
    // modal would still be marked open once the plans are showing.
    expect(useModalHandleSubscriptionStore.getState().isOpen).toBe(false);
    expect(await screen.findByTestId('screen-SubscriptionList')).toBeTruthy();
  });
});

it('"Subscribe Now" on a screen without the modal opens the plans all the same', async () => {
  // Only the content is mounted, so the navigation has to come from its own button and cannot
  // depend on a modal closing first.
  renderWithProviders(<NoActivePlan />, { navigation: { screens: SCREENS } });
  expect(screen.getByText('No Active Subscription Plan')).toBeTruthy();
  fireEvent.press(screen.getByTestId('subscribe-now'));
  expect(await screen.findByTestId('screen-SubscriptionList')).toBeTruthy();
  expect(useModalHandleSubscriptionStore.getState().isOpen).toBe(false);
});
