/*
 * Renders the two subscription screens against a fake server and checks what each shows for a
 * given record. The reply is registered before rendering, because the components fetch it on their
 * own; the first query of a case then waits with `findBy`, and the later ones read the settled
 * screen. The record carries two statuses, one for the plan and one for the subscription, and the
 * cases vary them separately to show which one drives the badge, the banner and the controls.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { SubscriptionUsageComponent } from '@/wallet/subscription/SubscriptionUsageComponent';
import { SubscriptionPlanSuccess } from './SubscriptionPlanSuccess';

// The call balance names the plan "Basic", whatever plan the subscription record holds, so the
// call card's state in the first table comes from this reply.
beforeEach(() => {
  signIn({ company: true });
  fakeServer.on(
    'company/get-call-all-time-balance',
    reply({ available_cat_credit: 3, subscription_plan: { name: 'Basic' } }),
  );
});

const PAID = { name: 'Starter', price: '499', interval: 'MONTHLY', plan_items: [] };
const TRIAL = { name: 'Trial', price: '0', interval: 'TRIAL', plan_items: [] };
/**
 * `plan_status` sits beside the subscription and `status` inside it. A paused renewal is
 * "CANCELLED" outside and "ACTIVE" inside: the plan still runs but will not renew.
 */
const mine = (plan_status: string, status: string, plan: object = PAID) =>
  reply({ plan_status, subscription: { status, start_date: '2026-03-01', end_date: '2026-03-31', plan } });

describe('My Subscription by state', () => {
  // Columns: label, server reply, badge text, the one control expected, banner text. A null
  // control means that neither pause nor resume is offered, as for the trial.
  it.each([
    ['an active paid plan', mine('ACTIVE', 'ACTIVE'), 'Active', 'pause-subscription', /auto-renew on/],
    [
      'renewal paused, still running',
      mine('CANCELLED', 'ACTIVE'),
      'Active',
      'resume-subscription',
      /auto-renew is inactive/,
    ],
    ['expired', mine('EXPIRED', 'EXPIRED'), 'Inactive', 'resume-subscription', /auto-renew is inactive/],
    ['a trial', mine('ACTIVE', 'ACTIVE', TRIAL), 'Active', null, /Your active plan: Trial/],
  ])('%s', async (_label, answer, badge, control, banner) => {
    fakeServer.on('company/my-subscription', answer);
    renderWithProviders(<SubscriptionUsageComponent />, { navigation: { screens: ['SubscriptionList'] } });
    expect(await screen.findByTestId('usage-status')).toHaveTextContent(badge);
    expect(screen.getByTestId('usage-banner')).toHaveTextContent(banner);
    // Checks both buttons in each case, so showing the wrong one fails as surely as missing the
    // right one.
    for (const id of ['pause-subscription', 'resume-subscription'])
      expect(screen.queryByTestId(id) !== null).toBe(id === control);
    // "Basic" on the call-balance record: Add Calls off, only the plan note.
    await waitFor(() => expect(screen.getByTestId('add-calls')).toBeDisabled());
    expect(screen.getByTestId('call-plan-note')).toBeTruthy();
    expect(screen.queryByTestId('call-active-note')).toBeNull();
  });

  it('pausing posts CANCELLED and then asks for the record again', async () => {
    fakeServer.on('company/my-subscription', mine('ACTIVE', 'ACTIVE'));
    fakeServer.on('company/update-plan-status', reply(null));
    renderWithProviders(<SubscriptionUsageComponent />, { navigation: { screens: ['SubscriptionList'] } });
    fireEvent.press(await screen.findByTestId('pause-subscription'));
    // The reply is swapped after the dialog opens and before the confirmation. The resume button
    // can therefore appear only if the component fetches the record again after posting; the post
    // itself answers null.
    fakeServer.on('company/my-subscription', mine('CANCELLED', 'ACTIVE'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    expect(await screen.findByTestId('resume-subscription')).toBeTruthy();
    expect(fakeServer.last('company/update-plan-status')?.body).toEqual({ status: 'CANCELLED' });
  });
});

describe('the success screen by status', () => {
  // `useNavigation` works only in a component under the navigation provider, hence this wrapper.
  // The route is a bare stub, as the screen never reads it.
  function Harness() {
    const navigation = useNavigation();
    return (
      <SubscriptionPlanSuccess
        navigation={navigation as never}
        route={{ key: 's', name: 'SubscriptionPlanSuccess' } as never}
      />
    );
  }
  // Columns: status, plan, message, chip, renewal note. The plan status stays "ACTIVE" throughout,
  // so the "Inactive" chips come from the subscription's own status, and the trial note from the
  // plan's interval.
  it.each([
    ['UPGRADED', PAID, /upgraded/, 'Inactive', 'Your subscription will automatically Renew.'],
    ['REPURCHASED', PAID, /repurchasing/, 'Inactive', 'Your subscription will automatically Renew.'],
    ['ACTIVE', TRIAL, /subscribing/, 'Active', /trial and will not automatically renew/],
  ])('%s', async (status, plan, message, chip, renewal) => {
    fakeServer.on('company/my-subscription', mine('ACTIVE', status, plan));
    renderWithProviders(<Harness />, { navigation: { screens: ['BillingSubscriptionUsageComponent', 'Dashboard'] } });
    expect(await screen.findByTestId('success-message')).toHaveTextContent(message);
    expect(screen.getByTestId('success-status')).toHaveTextContent(chip);
    expect(screen.getByTestId('success-renewal')).toHaveTextContent(renewal);
    // Pressing the button must reach a registered screen, which proves the route name as well as
    // the handler.
    fireEvent.press(screen.getByTestId('success-view-subscription'));
    expect(await screen.findByTestId('screen-BillingSubscriptionUsageComponent')).toBeTruthy();
  });

  // "CANCELLED" has no success message, so the screen falls back to the panel, recognised here by
  // its header title.
  it('a cancelled subscription shows the no-active-plan screen', async () => {
    fakeServer.on('company/my-subscription', mine('CANCELLED', 'CANCELLED'));
    renderWithProviders(<Harness />, { navigation: { screens: ['SubscriptionList'] } });
    expect(await screen.findByTestId('header-title')).toHaveTextContent('No Active Subscription Plan');
  });
});
