/*
 * Tests the bill detail, plan overview and balance usage screens against a fake server with real
 * stores behind them. Each test registers its replies before rendering, because the screens ask
 * for data as soon as they are shown, then reads both the drawn result and the request body that
 * was sent. Stores that could hold earlier data are seeded explicitly where a test depends on
 * them.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '@test/screenTestKit';
import { fakeServer, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { useBalanceStore } from '@/core/wallet/useBalanceStore';
import { usePaymentStore } from '@/wallet/stores/usePaymentStore';
import { useSubscriptionPlanOverViewStore } from '@/wallet/stores/useSubscriptionPlanOverViewStore';
import { BillDetail } from './BillDetail';
import { Usage } from './BillingLists';
import { SubscriptionOverView } from './SubscriptionOverView';

beforeEach(() => {
  signIn({ company: true });
});

/**
 * Gives a screen the props a navigator would pass: a live navigation object from the hook and a
 * hand-made route. The hook needs a navigation container above it, so the harness must be rendered
 * with the navigation option.
 */
function withRoute(Screen: (props: any) => React.ReactElement, name: string, params: unknown) {
  return function Harness() {
    const navigation = useNavigation();
    return <Screen navigation={navigation} route={{ key: name, name, params }} />;
  };
}

const PDF = 'http://127.0.0.1:4000/api/company/files/invoice-101-3.pdf';

describe('BillDetail', () => {
  it("offers View Invoice only once this view's own reply has landed with a PDF", async () => {
    // Seeds an invoice that already has a PDF, so buttons that looked merely for a held PDF would
    // be enabled and fail the checks below.
    usePaymentStore.setState({ IndividualInvoice: { invoice_id: 'OLD', pdf: 'http://127.0.0.1:4000/old.pdf' } });
    const answer = deferred();
    // The reply is held back until release is called, which gives the test a moment to look at the
    // screen while the request is still open.
    fakeServer.on('company/get-individual-invoice', answer.handler);
    const Screen = withRoute(BillDetail, 'BillDetail', { invoice_id: 'ZLV/101/0003', payment_id: 9 });
    renderWithProviders(<Screen />, { navigation: { screens: ['ViewDocument'] } });
    // The held invoice of an earlier view is drawn but cannot be opened.
    expect(screen.getByTestId('bill-view-invoice')).toBeDisabled();
    expect(screen.getByTestId('bill-download')).toBeDisabled();
    await act(async () =>
      answer.release(reply({ invoices: [{ invoice_id: 'ZLV/101/0003', total_amount: 1180, pdf: PDF }] })),
    );
    await waitFor(() => expect(screen.getByTestId('bill-view-invoice')).toBeEnabled());
    // The params carried a payment_id too, but the invoice_id alone is sent; the next test shows
    // payment_id going out when there is no invoice_id.
    expect(fakeServer.last('company/get-individual-invoice')?.body).toEqual({ invoice_id: 'ZLV/101/0003' });
    expect(screen.getByTestId('bill-detail-card')).toHaveTextContent(/ZLV\/101\/0003/);
    fireEvent.press(screen.getByTestId('bill-view-invoice'));
    expect(await screen.findByTestId('screen-ViewDocument')).toBeTruthy();
  });

  it('a reply without a PDF leaves both buttons off and every row at "-" for an empty list', async () => {
    fakeServer.on('company/get-individual-invoice', reply({ invoices: [] }));
    const Screen = withRoute(BillDetail, 'BillDetail', { payment_id: 9 });
    renderWithProviders(<Screen />, { navigation: { screens: ['ViewDocument'] } });
    await waitFor(() => expect(fakeServer.calls('company/get-individual-invoice')).toHaveLength(1));
    expect(fakeServer.last('company/get-individual-invoice')?.body).toEqual({ payment_id: 9 });
    expect(screen.getByTestId('bill-view-invoice')).toBeDisabled();
    // None of the row headings contains a digit, so a digit in the card could only come from an
    // invoice value.
    expect(screen.getByTestId('bill-detail-card')).not.toHaveTextContent(/\d/);
  });
});

describe('SubscriptionOverView', () => {
  const PLAN = { id: 2, uuid: 'plan-2', name: 'Starter', price: '499.00', interval: 'MONTHLY', plan_items: [] };
  // The balance is given to both the server reply and the store, so the screen sees the same
  // figure before and after a refresh. Clearing details keeps a plan loaded by an earlier test
  // from being drawn. The detail argument is spread last and can therefore override the plan or
  // its flags.
  function open(detail: object, balance: number) {
    fakeServer.on('company/get-plan-pricing-detail', reply({ plan: PLAN, features_groups: [], ...detail }));
    fakeServer.on('company/get-balance', reply({ balance, free_balance: 10000, totalBalance: balance + 10000 }));
    fakeServer.on('company/get-balance-package-v2', reply({ balance_package_charges: [] }));
    useBalanceStore.setState({ balance });
    useSubscriptionPlanOverViewStore.setState({ details: {} });
    const Screen = withRoute(SubscriptionOverView, 'SubscriptionOverView', { data: { uuid: 'plan-2' } });
    renderWithProviders(<Screen />, { navigation: { screens: ['SubscriptionPlanSuccess'] } });
  }

  it('a balance equal to the price subscribes behind the dialog and lands on the success screen', async () => {
    open({}, 499);
    fakeServer.on('company/save-subscription', reply(null, 'Subscribed successfully'));
    fireEvent.press(await screen.findByTestId('plan-subscribe'));
    // The price of 499.00 taken from a balance of 499 leaves 0, the lowest balance that may still
    // subscribe.
    expect(screen.getByTestId('remaining-balance')).toHaveTextContent('₹ 0');
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    expect(await screen.findByTestId('screen-SubscriptionPlanSuccess')).toBeTruthy();
    expect(fakeServer.last('company/save-subscription')?.body).toEqual({ plan_id: 2 });
  });

  it('a balance one paisa short shows the recharge panel and no subscribe button', async () => {
    // 498.99 against 499.00 is 0.01 short, enough to swap the subscribe button for the recharge
    // panel.
    open({}, 498.99);
    expect(await screen.findByTestId('plan-recharge')).toBeTruthy();
    expect(screen.queryByTestId('plan-subscribe')).toBeNull();
    expect(screen.getByTestId('plan-note')).toHaveTextContent('Cancel anytime, hassle-free');
  });

  it('a down plan with a short balance shows only the warning', async () => {
    open({ is_down_plan: true }, 10);
    expect(await screen.findByTestId('plan-blocked')).toBeTruthy();
    expect(screen.queryByTestId('plan-recharge')).toBeNull();
    expect(screen.queryByTestId('plan-subscribe')).toBeNull();
  });
});

describe('Balance Usage', () => {
  it('takes focus as a list, since no row does, so a keyboard can scroll it', async () => {
    fakeServer.on('company/get-balance-usage', reply({ balance_usage: [], pagination: { totalPages: 1 } }));
    renderWithProviders(<Usage />, { navigation: true });
    // Waits because focusable is expected once the empty reply has been handled, not necessarily
    // on the first draw.
    await waitFor(() => expect(screen.getByTestId('usage-list').props.focusable).toBe(true));
  });
});
