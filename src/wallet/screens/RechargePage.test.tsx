/*
 * Exercises the choice between the recharge packages and the plan-needed page by rendering the
 * screen against a fake server. A test registers a reply for `company/my-subscription`, opens the
 * screen through a wrapper that supplies a real navigation object, and then looks for content that
 * belongs to one outcome. The subscription and recharge stores are module state shared between
 * tests, so both are put back to their initial state before and after each one.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { useSubscriptionUsageStore } from '@/core/subscription/useSubscriptionUsageStore';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { useRechargeStore } from '@/wallet/stores/useRechargeStore';
import { RechargePage } from './RechargePage';

/**
 * Both fixtures are ACTIVE and differ in plan, so the trial case below shows that an active status
 * alone does not open the packages.
 */
const PAID = { plan: { name: 'Growth', interval: 'YEARLY', price: 11999 }, status: 'ACTIVE' };
const TRIAL = { plan: { name: 'Trial', interval: 'TRIAL', price: 0 }, status: 'ACTIVE' };

const reset = () => {
  // The `true` replaces the state instead of merging into it, so nothing a test has set stays
  // behind.
  useSubscriptionUsageStore.setState(useSubscriptionUsageStore.getInitialState(), true);
  useRechargeStore.setState(useRechargeStore.getInitialState(), true);
};
beforeEach(() => {
  reset();
  signIn({ company: true });
  // One package is enough: it is what makes `recharge-package-0` appear once the gate lets the
  // company through.
  fakeServer.on(
    'company/get-balance-package-v2',
    reply({ balance_package_charges: [{ id: 1, balance: 500, mrp: 500 }] }),
  );
});
afterEach(reset);

function Screen() {
  const navigation = useNavigation<RootScreenProps<'Recharge'>['navigation']>();
  return <RechargePage navigation={navigation} route={{ key: 'Recharge', name: 'Recharge' }} />;
}

/**
 * Without an argument it leaves the handler the caller registered in place, which the
 * delayed-reply test relies on. It returns once the request has been recorded, not once it has
 * been answered, so assertions on the result still have to wait.
 */
async function open(subscription?: unknown) {
  if (subscription !== undefined) fakeServer.on('company/my-subscription', subscription);
  renderWithProviders(<Screen />, { navigation: { screens: ['SubscriptionList'] } });
  await waitFor(() => expect(fakeServer.calls('company/my-subscription')).toHaveLength(1));
}

describe('the plan gate', () => {
  // CANCELLED still reaches the packages while EXPIRED does not, and a refused request ends up
  // with the same "No Plan" pill as a company without a plan. The pill is empty in the package
  // rows because that branch does not read it.
  it.each<[string, unknown, 'packages' | 'plan-need', string]>([
    ['active on a paid plan', reply({ plan_status: 'ACTIVE', subscription: PAID }), 'packages', ''],
    [
      'renewal paused on a paid plan',
      reply({ plan_status: 'CANCELLED', subscription: { ...PAID, status: 'CANCELLED' } }),
      'packages',
      '',
    ],
    ['no plan', reply({ plan_status: 'NO_PLAN', subscription: null }), 'plan-need', 'No Plan'],
    [
      'expired',
      reply({ plan_status: 'EXPIRED', subscription: { ...PAID, status: 'EXPIRED' } }),
      'plan-need',
      'Expired',
    ],
    ['an active trial', reply({ plan_status: 'ACTIVE', subscription: TRIAL }), 'plan-need', 'Active'],
    ['a refused request', refuse('No subscription'), 'plan-need', 'No Plan'],
  ])('%s', async (_case, subscription, shown, pill) => {
    await open(subscription);
    if (shown === 'packages') {
      expect(await screen.findByTestId('recharge-package-0')).toBeTruthy();
    } else {
      expect(await screen.findByText('Subscription Required')).toBeTruthy();
      expect(screen.getByText('Not Eligible for Recharge')).toBeTruthy();
      expect(screen.getByTestId('plan-need-status')).toHaveTextContent(pill);
    }
  });

  it('decides from the record held until the reply lands, then again from the reply', async () => {
    useSubscriptionUsageStore.setState({ mySubscription: { plan_status: 'NO_PLAN' } });
    // `answer` gets its value only when the fake server runs the handler, so it may be called only
    // after `open()` has seen the request.
    let answer!: () => void;
    fakeServer.on(
      'company/my-subscription',
      () => new Promise((resolve) => (answer = () => resolve(reply({ plan_status: 'ACTIVE', subscription: PAID })))),
    );
    await open();
    expect(screen.getByText('Subscription Required')).toBeTruthy();
    answer();
    expect(await screen.findByTestId('recharge-package-0')).toBeTruthy();
  });

  it('"Explore Subscription Plans" opens the plans', async () => {
    await open(reply({ plan_status: 'NO_PLAN', subscription: null }));
    fireEvent.press(await screen.findByTestId('plan-need-explore'));
    expect(await screen.findByTestId('screen-SubscriptionList')).toBeTruthy();
  });
});
