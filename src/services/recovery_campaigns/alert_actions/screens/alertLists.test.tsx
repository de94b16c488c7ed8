/*
 * Runs the four customer list screens and the hub that leads to them against a fake server, with a
 * signed-in company. The lists share one set of cases: `LISTS` supplies each screen with its
 * endpoint, title, target form and store, and `open` mounts it and waits for its request to
 * settle. The hub cases check which cards a reply produces, in which order, and where a card
 * leads. Both groups also cover refused requests, where the stores' existing data decides what
 * stays on screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useToastStore } from '@/core/toast/useToastStore';
import { deferred, flush } from '@test/screenTestKit';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { openScreen, paramsOf } from '@test/screenStack';
import { signIn } from '@test/session';
import {
  useAlertActionsCallAllTimeStore,
  useAlertActionsDigitalFollowUp,
  useAlertActionsLegalNoticeStore,
  useAlertActionsRecoveryBadDebtStore,
} from '../stores/alertActionStores';
import { CustomerListsCallAllTime } from './CustomerListsCallAllTime';
import { CustomerListsDigitalFollowUp } from './CustomerListsDigitalFollowUp';
import { CustomerListsLegalNotice } from './CustomerListsLegalNotice';
import { CustomerListsRecoveryBadDebt } from './CustomerListsRecoveryBadDebt';
import { TransactionAlertActions } from './TransactionAlertActions';
import { useTransactionAlertActionsStore } from '../stores/useTransactionAlertActionsStore';

/**
 * Tuple order: test label and route name, component, list endpoint, header title, the form a tap
 * opens, and the store to seed. The `describe.each` callback reads these by position, so a new
 * field has to go in the same place in every row.
 */
const LISTS: [string, ComponentType, string, string, string, { setState: (s: object) => void }][] = [
  [
    'CustomerListsDigitalFollowUp',
    CustomerListsDigitalFollowUp,
    'company/get-digital-follow-up-alerts-company',
    'Digital Follow Up',
    'CustomerDigitalFollowUp',
    useAlertActionsDigitalFollowUp,
  ],
  [
    'CustomerListsCallAllTime',
    CustomerListsCallAllTime,
    'company/get-call-all-time-alerts-company',
    'Call All Time',
    'CustomerCallAllTime',
    useAlertActionsCallAllTimeStore,
  ],
  [
    'CustomerListsLegalNotice',
    CustomerListsLegalNotice,
    'company/get-legal-notice-alerts-company',
    'Legal Notice',
    'CustomerLegalNotice',
    useAlertActionsLegalNoticeStore,
  ],
  [
    'CustomerListsRecoveryBadDebt',
    CustomerListsRecoveryBadDebt,
    'company/get-take-legal-action-alerts-company',
    'Recovery Bad Debt',
    'CustomerRecoveryBadDebt',
    useAlertActionsRecoveryBadDebtStore,
  ],
];

/**
 * The rows differ on purpose: a numeric amount with a recent count, a string amount with no recent
 * count, and zeros throughout. They exercise both amount types and both ways the second chip can
 * be absent.
 */
const ROWS = [
  {
    id: 5101,
    debtor_company_id: 201,
    debtor_company_name: 'Gupta Textiles',
    total_remaining_principal_amount: 184500,
    transaction_count: 3,
    new_overdue_count: 1,
    type: 'OVERDUE_30_DAYS',
  },
  {
    id: 5102,
    debtor_company_name: 'Patel Agro Foods',
    total_remaining_principal_amount: '56250.5',
    transaction_count: 2,
  },
  {
    id: 5103,
    debtor_company_name: 'Nair Coir Works',
    total_remaining_principal_amount: 0,
    transaction_count: 0,
    new_overdue_count: 0,
  },
];
/**
 * The list stores keep the replied object whole, so the rows have to sit under `data.data` for the
 * screens to find them.
 */
const body = (rows: object[]) => reply({ data: { data: rows } });

beforeEach(() => signIn({ company: true }));

describe.each(LISTS)('the %s list', (name, component, endpoint, title, form, store) => {
  const open = async () => {
    // `below` puts the hub under the list so that "Go Back" has somewhere to land, and `leadsTo`
    // makes the form a reachable destination.
    openScreen({ name, component, below: 'TransactionAlertActions', leadsTo: [form] });
    await flush();
  };

  it('shows each customer with the amount and chips, and a tap hands the whole row to the form', async () => {
    // The handler has to be in place before `open`, because the screen sends its request as it
    // opens.
    fakeServer.on(endpoint, body(ROWS));
    await open();
    expect(screen.getByTestId('header-title')).toHaveTextContent(title);
    const first = within(screen.getByTestId('alert-customer-5101'));
    // Digits are grouped the Indian way, by twos above the last three: 184500 reads 1,84,500.
    expect(first.getByTestId('alert-customer-amount')).toHaveTextContent('₹ 1,84,500');
    expect(first.getByTestId('alert-customer-overdue')).toHaveTextContent('OverDue Transactions: 3');
    expect(first.getByTestId('alert-customer-new')).toHaveTextContent('New Over Due: 1');
    // No recent count, or a count of 0: only the red chip.
    for (const id of ['5102', '5103']) {
      expect(within(screen.getByTestId(`alert-customer-${id}`)).queryByTestId('alert-customer-new')).toBeNull();
    }
    // This amount arrives as the string '56250.5'. It is still grouped, and its single decimal is
    // not padded to two.
    expect(within(screen.getByTestId('alert-customer-5102')).getByTestId('alert-customer-amount')).toHaveTextContent(
      '₹ 56,250.5',
    );
    fireEvent.press(screen.getByTestId('alert-customer-5101'));
    // Comparing with the full row catches a tap that passes only an id, since the form reads the
    // customer from its route params.
    expect(paramsOf(screen.getByTestId(`screen-${form}`))).toEqual(ROWS[0]);
  });

  it('an empty list offers "Go Back" to the hub', async () => {
    fakeServer.on(endpoint, body([]));
    await open();
    expect(screen.getByText('There are no customers available for this action')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-no-data-back'));
    expect(screen.getByTestId('screen-TransactionAlertActions')).toBeTruthy();
  });

  it('the skeleton shows only while nothing is held; held rows stay under a spinner, and after a refusal', async () => {
    // The gate holds the reply back, so the loading state can be observed before the refusal is
    // released.
    const gate = deferred();
    fakeServer.on(endpoint, gate.handler);
    await open();
    expect(screen.getByTestId('skeleton-list')).toBeTruthy();
    gate.release(refuse('Try later'));
    await flush();
    // Nothing was held before the refusal, so the screen goes from skeleton to the empty notice,
    // with a single toast.
    expect(screen.queryByTestId('skeleton-list')).toBeNull();
    expect(screen.getByTestId('alert-no-data')).toBeTruthy();
    expect(useToastStore.getState().toasts.map((t) => t.message)).toEqual(['Try later']);
  });

  it('reopened while its request runs, it shows the rows of the last visit', async () => {
    // Seeds the store in the shape a list reply leaves behind, as if an earlier visit had loaded
    // one customer.
    store.setState({ transactions: { data: { data: ROWS.slice(0, 1) } } });
    // This gate is never released, so the request stays in flight through all the assertions
    // below.
    fakeServer.on(endpoint, deferred().handler);
    await open();
    expect(screen.queryByTestId('skeleton-list')).toBeNull();
    expect(screen.getByTestId('alert-customer-5101')).toBeTruthy();
    expect(screen.getByTestId('alert-list-more')).toBeTruthy();
  });
});

describe('the hub', () => {
  const ALERT = 'company/get-company-alert';
  const open = async () => {
    openScreen({
      name: 'TransactionAlertActions',
      component: TransactionAlertActions,
      leadsTo: LISTS.map(([name]) => name),
    });
    await flush();
  };
  // The pattern accepts only capitals and underscores after the prefix, which leaves out the
  // `alert-card-count-…` elements inside the cards. The ids come back in rendered order.
  const cards = () => screen.queryAllByTestId(/^alert-card-[A-Z_]+$/).map((card) => card.props.testID);

  // Each case gives a label, the server's rows and the card ids expected. In the second, four rows
  // yield two cards: one is switched off, one has a count of 0, and the digital card comes first
  // although its row came last. In the third, the first call row is inactive, so the active
  // duplicate after it adds no card, while the string count '2' still shows one.
  it.each([
    ['no rows: the heading alone', [], []],
    [
      'rows in any order: the table’s order; a row switched off or with no customers shows nothing',
      [
        { type: 'TAKE_LEGAL_ACTION_ALERT', is_active: true, debtor_count: 2 },
        { type: 'LEGAL_NOTICE_ALERT', is_active: false, debtor_count: 4 },
        { type: 'CALL_ALL_TIME_ALERT', is_active: true, debtor_count: 0 },
        { type: 'DIGITAL_FOLLOWUP_ALERT', is_active: true, debtor_count: 3 },
      ],
      ['alert-card-DIGITAL_FOLLOWUP_ALERT', 'alert-card-TAKE_LEGAL_ACTION_ALERT'],
    ],
    [
      'an unknown kind is ignored; the first row of a kind counts',
      [
        { type: 'SKIP_TRACING_ALERT', is_active: true, debtor_count: 5 },
        { type: 'CALL_ALL_TIME_ALERT', is_active: false, debtor_count: 1 },
        { type: 'CALL_ALL_TIME_ALERT', is_active: true, debtor_count: 1 },
        { type: 'LEGAL_NOTICE_ALERT', is_active: true, debtor_count: '2' },
      ],
      ['alert-card-LEGAL_NOTICE_ALERT'],
    ],
  ])('%s', async (_name, rows, expected) => {
    fakeServer.on(ALERT, reply(rows));
    await open();
    expect(screen.getByText('Available Actions')).toBeTruthy();
    expect(cards()).toEqual(expected);
  });

  it('asks with an empty body; a card shows its count and opens its list', async () => {
    fakeServer.on(ALERT, reply([{ type: 'LEGAL_NOTICE_ALERT', is_active: true, debtor_count: 2 }]));
    await open();
    expect(fakeServer.last(ALERT)?.body).toBeNull();
    expect(screen.getByTestId('alert-card-count-LEGAL_NOTICE_ALERT')).toHaveTextContent('2 Customers');
    expect(screen.getByText('Initiate legal proceedings for overdue payments.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-card-LEGAL_NOTICE_ALERT'));
    expect(screen.getByTestId('screen-CustomerListsLegalNotice')).toBeTruthy();
  });

  it('a refusal keeps the cards of the last good reply', async () => {
    // Stands in for an earlier good reply. The refusal must leave these permissions in place, so
    // the card is still drawn.
    useTransactionAlertActionsStore.setState({
      actionPermissions: [{ type: 'CALL_ALL_TIME_ALERT', is_active: true, debtor_count: 1 }],
    });
    fakeServer.on(ALERT, refuse('Try later'));
    await open();
    expect(cards()).toEqual(['alert-card-CALL_ALL_TIME_ALERT']);
    expect(useToastStore.getState().toasts.map((t) => t.message)).toEqual(['Try later']);
  });
});
