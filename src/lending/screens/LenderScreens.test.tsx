/*
 * Checks the screens around an existing loan: the list with its paging, the details with the
 * actions each status allows, and the sheet that records a repayment. Requests go to a fake
 * server, and a test registers its replies before rendering. The screens share stores, so several
 * tests first place a record of another loan there and expect the screen to match uuids before
 * using it. The details load their own record, while the repayment sheet works from the one
 * already held.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, refuse, reply, type RecordedRequest } from '@test/fakeServer';
import { flush } from '@test/flush';
import { renderWithProviders } from '@test/renderWithProviders';
import { openAbove } from '@test/screenTestKit';
import { signIn } from '@test/session';
import { useLanguageStore } from '@/core/i18n/useLanguageStore';
import { useLenderTransactionStore } from '../stores/useLenderTransactionStore';
import { useListLenderInitiatedTransactionStore } from '../stores/useListLenderInitiatedTransactionStore';
import { useMultiStepFormStore } from '../stores/useMultiStepFormStore';
import { LenderInitiate } from './LenderInitiate';
import { ReceivePayment } from './ReceivePayment';
import { ViewDetailsLenderInitiate } from './ViewDetailsLenderInitiate';

const LIST = 'company/get-lender-transaction-list';
const DETAILS = 'company/get-lender-transaction-detail';
const RECEIVE = 'company/lender-receive-payment';
/**
 * Routes the tests navigate to. Arrival is checked through the test id "screen-" plus the route
 * name, so a target has to be listed here.
 */
const SCREENS = [
  'LenderInitiateFoam',
  'LenderInitiateHowItWorks',
  'ViewDetailsLenderInitiate',
  'LenderInitiateList',
  'LenderInitiateReceivePayment',
  'ViewDocument',
];

type Part = { fieldName: string; string?: string };
/**
 * Reads the text parts only, as the forms sent here carry no files. Multipart values are text, so
 * the id 4 is compared as '4'.
 */
const partsOf = (body: unknown) =>
  Object.fromEntries((body as { getParts(): Part[] }).getParts().map((part) => [part.fieldName, part.string]));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

/**
 * By default an accepted loan with an instalment due. The overrides are spread last and win even
 * when null, which is how a test removes the borrower.
 */
const row = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  uuid: `u${id}`,
  borrower_company: { name: `Borrower ${id}` },
  credit_amount: 100000,
  due_amount: 21500,
  due_date: '2026-12-30',
  start_date: '2026-10-01',
  last_payment_date: '2027-03-30',
  repayment_schedules_count: 6,
  transaction_status: 'DUE',
  transaction_action_status: 'ACCEPTED',
  is_defaulted: false,
  ...over,
});

// No list reply is registered here, so each test sets up the replies it needs.
beforeEach(() => signIn({ company: true }));

describe('the list', () => {
  it('without loans shows the empty state with both buttons and no floating button', async () => {
    fakeServer.on(LIST, reply({ data: [], pagination: { currentPage: 1, totalPages: 0 } }));
    renderWithProviders(<LenderInitiate />, { navigation: { screens: SCREENS } });
    await flush();
    expect(screen.getByText('No Lender Initiated Transactions')).toBeTruthy();
    expect(screen.queryByTestId('lender-add')).toBeNull();
    await press('lender-how-it-works');
    expect(screen.getByTestId('screen-LenderInitiateHowItWorks')).toBeTruthy();
  });

  // Each row varies one side of the rule. Rows 4 and 3 are accepted with an amount due or overdue,
  // row 2 is due but not accepted, and row 1 is accepted with nothing due. Only the first two may
  // show the box.
  it('shows the due box only for an accepted loan with an instalment due, and a red border when defaulted', async () => {
    fakeServer.on(
      LIST,
      reply({
        data: [
          row(4),
          row(3, { transaction_status: 'OVERDUE', is_defaulted: true }),
          row(2, { transaction_action_status: '', transaction_status: 'DUE' }),
          row(1, { transaction_status: 'NO_DUE', is_defaulted: true, borrower_company: null }),
        ],
        pagination: { currentPage: 1, totalPages: 1 },
      }),
    );
    renderWithProviders(<LenderInitiate />, { navigation: { screens: SCREENS } });
    await flush();
    expect(screen.getByTestId('lender-due-4')).toHaveTextContent('Due Date30 Dec,2026Due Amount₹ 21,500');
    expect(screen.getByTestId('lender-due-3')).toBeTruthy();
    expect(screen.queryByTestId('lender-due-2')).toBeNull();
    expect(screen.queryByTestId('lender-due-1')).toBeNull();
    expect(screen.getByLabelText('View details for Unknown Company')).toBeTruthy();
    // Comparing whole styles as text avoids naming the colour. Rows 1 and 3 are both defaulted and
    // must look alike although only one has a due box; row 4 is not defaulted and must differ.
    const border = (id: number) => screen.getByTestId(`lender-row-${id}`).props.style;
    expect(JSON.stringify(border(1))).toEqual(JSON.stringify(border(3)));
    expect(JSON.stringify(border(4))).not.toEqual(JSON.stringify(border(3)));
    await press('lender-row-4');
    expect(screen.getByTestId('screen-ViewDetailsLenderInitiate')).toBeTruthy();
  });

  it('at twice the text size the last row can be scrolled clear of the floating button, two lines tall', async () => {
    fakeServer.on(LIST, reply({ data: [row(4)], pagination: { currentPage: 1, totalPages: 1 } }));
    renderWithProviders(<LenderInitiate />, { navigation: { screens: SCREENS } });
    await flush();
    expect(screen.getByTestId('lender-add')).toBeTruthy();
    // The test window draws text at twice its size; the button stands 24 points up and its label takes two lines.
    const content = screen.UNSAFE_getByType(FlashList).props.contentContainerStyle;
    // 24 points of offset plus 104 for the button with a two-line label make 128. With less
    // padding the button would cover the last row for good.
    expect(content.paddingBottom).toBeGreaterThanOrEqual(24 + 104);
  });

  it('the end of the list asks the next page, merged below, and nothing past the last page', async () => {
    fakeServer.on(LIST, (request: RecordedRequest) => {
      // The reply depends on the requested page: page 1 holds loan 9 and page 2 loan 3, with two
      // pages in total.
      const page = (request.body as { current_page: number }).current_page;
      return reply({ data: [row(page === 1 ? 9 : 3)], pagination: { currentPage: page, totalPages: 2 } });
    });
    renderWithProviders(<LenderInitiate />, { navigation: { screens: SCREENS } });
    await flush();
    const endReached = async () => {
      // Calls the list's handler directly, since nothing really scrolls in a test. The first call
      // asks for page 2; the second finds the last page loaded and sends nothing, so the pages
      // asked stay [1, 2].
      await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
      await flush();
    };
    await endReached();
    await endReached();
    expect(fakeServer.calls(LIST).map((call) => (call.body as { current_page: number }).current_page)).toEqual([1, 2]);
    expect(useListLenderInitiatedTransactionStore.getState().TransactionsList.map((each) => each.id)).toEqual([9, 3]);
  });
});

/**
 * The due_amount of 21500 is the limit the repayment sheet checks against, and the single
 * repayment is what makes the "Received Payments" section appear.
 */
const RECORD = {
  id: 4,
  uuid: 'u4',
  borrower_company: { name: 'Patel Agro Foods' },
  credit_amount: 120000,
  interest_rate: '1.25',
  return_period: 'MONTHLY',
  start_date: '2026-10-01',
  last_payment_date: '2027-03-30',
  last_due_paid_date: '2026-11-02',
  due_amount: 21500,
  transaction_status: 'DUE',
  repayments: [{ repayment_date: '2026-11-02', total_received_amount: 21500, total_due_amount: 0 }],
  documents: [{ name: 'PAN_CARD', file_url: 'http://127.0.0.1/api/company/files/a.pdf' }],
};

/**
 * Passes only the uuid, as the screen loads the record itself; the details reply must therefore be
 * registered first.
 */
function openDetails(uuid: string) {
  renderWithProviders(<ViewDetailsLenderInitiate />, { navigation: { screens: SCREENS, initialParams: { uuid } } });
}

describe('the details', () => {
  it('draws nothing of a record held for another loan until this one arrives', async () => {
    // The held record is a draft, which would offer "Delete". Drawn under the uuid u4, that button
    // would act on a loan the user did not open.
    useLenderTransactionStore.setState({
      LenderTransactionDetailsData: { ...RECORD, uuid: 'other', transaction_status: 'DRAFT' },
    });
    // The request never settles, so the assertions see the screen while it is still waiting.
    fakeServer.on(DETAILS, () => new Promise(() => {}));
    openDetails('u4');
    await flush();
    expect(fakeServer.last(DETAILS)?.body).toEqual({ lender_transaction_uuid: 'u4' });
    expect(screen.queryByTestId('lender-preview')).toBeNull();
    expect(screen.queryByText('Delete')).toBeNull();
  });

  // The second column lists the exact set of actions. The loop also checks that the others are
  // absent, so an empty list means that none of the four is offered.
  it.each([
    ['DRAFT', ['Edit', 'Delete']],
    ['CRITICALDUE', ['Send Reminder', 'Receive Payment']],
    ['PENDING', []],
    ['COMPLETED', []],
  ])('a %s loan offers %p', async (status, tiles) => {
    fakeServer.on(DETAILS, reply({ ...RECORD, transaction_status: status }));
    openDetails('u4');
    await flush();
    expect(screen.getByText('Received Payments')).toBeTruthy();
    for (const title of ['Edit', 'Delete', 'Send Reminder', 'Receive Payment'])
      expect(screen.queryAllByText(title).length > 0).toBe(tiles.includes(title));
  });

  it('a confirmed delete goes to the list, which has dropped the draft', async () => {
    // Two loans are held and the second is deleted. No list reply is set up, so the row has to
    // leave the held list itself, which goes from [5, 4] to [5].
    useListLenderInitiatedTransactionStore.setState({ TransactionsList: [row(5), { ...row(4), uuid: 'u4' }] });
    fakeServer.on(DETAILS, reply({ ...RECORD, transaction_status: 'DRAFT', repayments: [] }));
    fakeServer.on('company/delete-lender-transaction', reply(null, 'Deleted'));
    openDetails('u4');
    await flush();
    expect(screen.queryByText('Received Payments')).toBeNull();
    fireEvent.press(screen.getByText('Delete'));
    expect(screen.getByText('Are you sure do you want to delete this Lender Transaction?')).toBeTruthy();
    await press('confirmation-confirm');
    expect(partsOf(fakeServer.last('company/delete-lender-transaction')?.body)).toEqual({
      lender_transaction_uuid: 'u4',
    });
    expect(screen.getByTestId('screen-LenderInitiateList')).toBeTruthy();
    expect(useListLenderInitiatedTransactionStore.getState().TransactionsList.map((each) => each.id)).toEqual([5]);
  });

  it('an edit opens the form on the repayment step with the record', async () => {
    fakeServer.on(DETAILS, reply({ ...RECORD, transaction_status: 'DRAFT' }));
    openDetails('u4');
    await flush();
    fireEvent.press(screen.getByText('Edit'));
    await press('confirmation-confirm');
    // Step 1 is the repayment step; the borrower step is skipped because the draft already has
    // one.
    expect(useMultiStepFormStore.getState().step).toBe(1);
    expect(screen.getByTestId('screen-LenderInitiateFoam')).toBeTruthy();
  });
});

describe('the repayment sheet', () => {
  // The sheet takes the loan from the store and does not load it, so the record must be there
  // before rendering.
  beforeEach(() => useLenderTransactionStore.setState({ LenderTransactionDetailsData: RECORD }));
  const amount = (text: string) => fireEvent.changeText(screen.getByTestId('lender-receive-amount'), text);

  // Empty and zero give different messages, and 21500.01 is a single paisa above the 21500 due,
  // the smallest excess possible.
  it.each([
    ['', 'Amount is required'],
    ['0', 'Invalid amount'],
    ['21500.01', 'Amount is greater than Due amount'],
  ])('%p is refused with %p and nothing is sent', async (typed, message) => {
    renderWithProviders(<ReceivePayment />, { navigation: { screens: SCREENS } });
    await flush();
    amount(typed);
    await press('lender-receive-submit');
    expect(screen.getByText(message)).toBeTruthy();
    expect(fakeServer.calls(RECEIVE)).toHaveLength(0);
  });

  it('a cheque relabels and shortens the reference; a confirmed part payment sends the entry and closes', async () => {
    fakeServer.on(RECEIVE, reply(null, 'Payment received'));
    // Opens the sheet on top of the details, so that closing it has a screen to return to.
    openAbove('ViewDetailsLenderInitiate', { name: 'LenderInitiateReceivePayment', component: ReceivePayment });
    await flush();
    fireEvent.changeText(screen.getByTestId('lender-receive-reference'), 'REF12345678');
    await press('lender-mode-CHEQUE');
    expect(screen.getByText('Cheque Number  (Optional)')).toBeTruthy();
    // A cheque number is limited to six characters, so the eleven typed earlier are cut to
    // 'REF123' as soon as the mode changes. Switching to UPI afterwards does not bring the rest
    // back.
    expect(screen.getByTestId('lender-receive-reference').props.value).toBe('REF123');
    fireEvent.changeText(screen.getByTestId('lender-receive-bank'), 'HDFC');
    await press('lender-mode-UPI');
    expect(screen.queryByTestId('lender-receive-bank')).toBeNull();
    amount('500.50');
    await press('lender-receive-submit');
    expect(screen.getByText('Are you sure do you want to Receive Payment?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirmation-confirm')));
    await flush();
    // The amount passes through a number, so '500.50' goes out as '500.5'. The reference keeps its
    // shortened form, and the bank name typed for the cheque is still part of the entry.
    expect(partsOf(fakeServer.last(RECEIVE)?.body)).toMatchObject({
      lender_transaction_id: '4',
      receive_amount: '500.5',
      payment_method: 'UPI',
      transaction_reference: 'REF123',
      bank_name: 'HDFC',
    });
    expect(screen.getByTestId('screen-ViewDetailsLenderInitiate')).toBeTruthy();
    expect(screen.getByText('Payment received')).toBeTruthy();
  });

  it('a refusal keeps the sheet and its values', async () => {
    // After a refusal the typed amount has to stay, so the user can correct it without starting
    // again.
    fakeServer.on(RECEIVE, refuse('Nothing is due'));
    renderWithProviders(<ReceivePayment />, { navigation: { screens: SCREENS } });
    await flush();
    amount('100');
    await press('lender-receive-submit');
    await press('confirmation-confirm');
    expect(screen.getByTestId('lender-receive-amount').props.value).toBe('100');
  });

  // Two separate reasons lead to the same closed sheet: a PENDING loan has nothing due, and a uuid
  // of u5 in the params does not match the held u4. Without the second check a payment could be
  // booked on the wrong loan.
  it.each([
    ['nothing is due', { ...RECORD, transaction_status: 'PENDING' }, undefined],
    ['the held record is another loan', RECORD, { uuid: 'u5' }],
  ])('no repayment can be entered when %s', async (_label, record, params) => {
    useLenderTransactionStore.setState({ LenderTransactionDetailsData: record });
    renderWithProviders(<ReceivePayment />, { navigation: { screens: SCREENS, initialParams: params } });
    await flush();
    expect(screen.getByTestId('lender-receive-nothing')).toBeTruthy();
    expect(screen.getByTestId('lender-receive-submit')).toBeDisabled();
  });
});

describe('in Hindi', () => {
  // Runs before each render, so the screens draw in Hindi from the start.
  beforeEach(() => act(() => useLanguageStore.getState().choose('hi')));

  it('counts the instalments and labels the due box and an unnamed borrower in Hindi', async () => {
    fakeServer.on(
      LIST,
      reply({ data: [row(4), row(1, { borrower_company: null })], pagination: { currentPage: 1, totalPages: 1 } }),
    );
    renderWithProviders(<LenderInitiate />, { navigation: { screens: SCREENS } });
    await flush();
    expect(screen.getByTestId('header-title')).toHaveTextContent('लेंडर लेन-देन');
    // Both rows have six instalments, hence two matches.
    expect(screen.getAllByText('6 किस्तें')).toHaveLength(2);
    // The pattern leaves the date between the two labels open and fixes the labels and the amount,
    // which keeps its digit grouping in Hindi.
    expect(screen.getByTestId('lender-due-4')).toHaveTextContent(/^देय तारीख.*बकाया राशि₹ 21,500$/);
    expect(screen.getByText('अज्ञात कंपनी')).toBeTruthy();
    expect(screen.getByLabelText('अज्ञात कंपनी का विवरण देखें')).toBeTruthy();
    // The borrower's name is inserted untranslated, and Hindi puts it first, so the label has to
    // be one sentence with a slot and not a fixed prefix.
    expect(screen.getByLabelText('Borrower 4 का विवरण देखें')).toBeTruthy();
  });
});
