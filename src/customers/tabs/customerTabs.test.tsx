/*
 * Tests the ledger and profile tabs as a user meets them: each tab is opened inside the customer's
 * details route against a fake server, then the requests sent and the elements drawn are checked.
 * Most cases set the server's reply first, open the tab and flush, because the tabs ask as soon as
 * they are shown. Replies carry balances or names that tell one year or customer from another, so
 * a wrong or late answer is visible on screen. A fault table for each of the two store actions
 * runs without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LedgerAccountStore } from '@/transactions';
import { useToastStore } from '@/core/toast/useToastStore';
import { runFaultTable } from '@test/faultTable';
import { fakeServer, refuse, reply, type RecordedRequest } from '@test/fakeServer';
import { flush } from '@test/flush';
import { openScreen, paramsOf } from '@test/screenStack';
import { deferred } from '@test/screenTestKit';
import { signIn } from '@test/session';
import type { CustomerLink } from '../CustomerLink';
import { CustomerDetailsRoute } from '../details/CustomerDetailsRoute';
import { CreditorLedgerAccount, DebtorLedgerAccount } from './LedgerAccount';
import { currentLedgerYear, yearLabel } from './ledgerYears';
import { CreditorProfile, DebtorProfile } from './Profile';
import { profileVemoraId } from './profileRows';
import { useCreditorProfileStore } from './stores/useCreditorProfileStore';
import { useDebtorProfileStore } from './stores/useDebtorProfileStore';

const LEDGER = 'company/get-ledger-account-transaction';
const PROFILE = 'company/view-company-profile';

/**
 * Only the fields the tabs read are filled in, hence the cast. The ledger asks by the company's id
 * 201, not by the row's own id 1001.
 */
const debtorRow = {
  id: 1001,
  debtor_company: { id: 201, name: 'Gupta Textiles', formated_vemora_id: 'VC-2025-0201-04' },
} as CustomerLink;
const creditorRow = {
  id: 1041,
  creditor_company: { id: 301, name: 'Shree Cotton Mills', formated_vemora_id: 'VI-2024-0301-02' },
} as CustomerLink;

/**
 * The tabs take their customer from useDetailsRoute, so the tab has to be rendered inside
 * CustomerDetailsRoute with the row in its params.
 */
function openTab(Tab: ComponentType, data: CustomerLink) {
  const Details = () => (
    <CustomerDetailsRoute params={{ data }}>
      <Tab />
    </CustomerDetailsRoute>
  );
  // leadsTo names the screen a month row opens, which the first ledger test then finds by its test
  // id.
  openScreen({ name: 'DebtorsDetails', component: Details, leadsTo: ['LedgerAccountMonthWise'] });
}

/**
 * The ledger request travels as form data. Its parts are flattened to name and text, which is why
 * a company id of 201 is compared as '201'.
 */
const fieldsOf = (body: unknown) =>
  Object.fromEntries(
    (body as { getParts(): { fieldName: string; string: string }[] }).getParts().map((p) => [p.fieldName, p.string]),
  );
const ledgerAsks = () => fakeServer.calls(LEDGER).map((call) => fieldsOf(call.body));
/**
 * Keeps just the text and status, so that comparisons do not depend on whatever else a toast
 * holds.
 */
const toasts = () => useToastStore.getState().toasts.map(({ message, status }) => ({ message, status }));

/**
 * The opening balance is ten times the start year, so the figure on screen tells whose answer was
 * drawn: 2023 gives 20,230. A first transaction in August 2023 makes the picker offer 2023 and
 * every later year up to the current one.
 */
const year = (start: number, months: { month: string; total_debit?: number; total_credit?: number }[] = []) => ({
  first_transaction_month: 8,
  first_transaction_year: 2023,
  opening_balance: start * 10,
  transactions: months,
  total_debit: 500,
  total_credit: 200,
  closing_balance: start * 10 + 300,
});

/**
 * The option's test id holds the start year cut from its label. A ledger with a first transaction
 * must have arrived before, or the picker has no options to press.
 */
async function chooseYear(start: number) {
  fireEvent.press(screen.getByTestId('ledger-year'));
  fireEvent.press(screen.getByTestId(`ledger-year-${start}`));
  await flush();
}

beforeEach(() => {
  signIn({ company: true });
});

describe('ledger tab', () => {
  // Taken from the real clock, so the expected first request moves along with the financial year
  // in which the tests run.
  const current = currentLedgerYear();
  const currentStart = Number(current.range.start_date.slice(0, 4));

  it("asks for this financial year's ledger and draws its rows; a month opens that month, other rows open nothing", async () => {
    fakeServer.on(
      LEDGER,
      reply(year(currentStart, [{ month: 'February 2024', total_debit: 900 }, { month: 'March 2024' }])),
    );
    openTab(DebtorLedgerAccount, debtorRow);
    await flush();
    // Comparing the whole list also proves that opening the tab sends one request and not two.
    expect(ledgerAsks()).toEqual([{ ...current.range, voucher_type: 'ALL', company_id: '201', type: 'DEBIT' }]);
    expect(screen.getByTestId('ledger-year').props.accessibilityHint).toBe(current.label);
    expect(within(screen.getByTestId('ledger-opening')).getByTestId('ledger-opening-debit').props.children).toBe(
      `₹ ${(currentStart * 10).toLocaleString('en-IN')}`,
    );
    // A positive opening balance stands on the debit side and leaves the credit cell blank rather
    // than at ₹ 0.
    expect(screen.getByTestId('ledger-opening-credit').props.children).toBe('');
    expect(screen.getByTestId('ledger-month-0-credit').props.children).toBe('');
    // March came without totals, and such a month shows a zero on the debit side instead of two
    // blank cells.
    expect(screen.getByTestId('ledger-month-1-debit').props.children).toBe('₹ 0');
    expect(screen.getByTestId('ledger-total-credit').props.children).toBe('₹ 200');
    for (const row of ['ledger-opening', 'ledger-total', 'ledger-closing']) {
      expect(within(screen.getByTestId(row)).queryAllByRole('link')).toHaveLength(0);
    }
    // The range comes from the row's own text: February 2024 lies in a leap year and so ends on
    // the 29th. The company id is handed on as the number 201.
    fireEvent.press(screen.getByTestId('ledger-month-link-0'));
    expect(paramsOf(await screen.findByTestId('screen-LedgerAccountMonthWise'))).toEqual({
      company_id: 201,
      type: 'DEBIT',
      startDate: '2024-02-01',
      endDate: '2024-02-29',
    });
  });

  it('an older year is asked for, shown, and asked for again on a pull', async () => {
    // The reply is built from the start date asked for, so each request gets the ledger of its own
    // year.
    fakeServer.on(LEDGER, (request: RecordedRequest) =>
      reply(year(Number(fieldsOf(request.body).start_date.slice(0, 4)))),
    );
    openTab(DebtorLedgerAccount, debtorRow);
    await flush();
    await chooseYear(2023);
    expect(screen.getByTestId('ledger-year').props.accessibilityHint).toBe(yearLabel(2023));
    expect(screen.getByTestId('ledger-opening-debit').props.children).toBe('₹ 20,230');
    // Calling the refresh handler stands for the pull. It raises refreshSignal, and the effect in
    // the tab then asks for the held range.
    act(() => screen.getByTestId('ledger-scroll').props.refreshControl.props.onRefresh());
    await flush();
    // The three requests are the first showing, the choice and the pull; the last repeats 2023
    // instead of going back to the current year.
    expect(ledgerAsks().map((ask) => ask.start_date)).toEqual([current.range.start_date, '2023-04-01', '2023-04-01']);
    expect(ledgerAsks()[2].end_date).toBe('2024-03-31');
    expect(screen.getByTestId('ledger-year').props.accessibilityHint).toBe(yearLabel(2023));
  });

  it('a refused year keeps the table drawn before, under the newly chosen year', async () => {
    fakeServer.on(LEDGER, reply(year(currentStart)));
    openTab(DebtorLedgerAccount, debtorRow);
    await flush();
    // The failure is set only after a first good answer, which supplies both the table to keep and
    // the years to choose from.
    fakeServer.fail(LEDGER, 'statusFalse', { message: 'Ledger unavailable' });
    await chooseYear(2024);
    expect(toasts()).toEqual([{ message: 'Ledger unavailable', status: 'danger' }]);
    expect(screen.getByTestId('ledger-opening-debit').props.children).toBe(
      `₹ ${(currentStart * 10).toLocaleString('en-IN')}`,
    );
    // The label is set as soon as a year is chosen, before any answer, so a refusal does not turn
    // the picker back.
    expect(screen.getByTestId('ledger-year').props.accessibilityHint).toBe(yearLabel(2024));
  });

  it('an answer that comes after the one for a later choice is dropped', async () => {
    fakeServer.on(LEDGER, reply(year(currentStart)));
    openTab(DebtorLedgerAccount, debtorRow);
    await flush();
    // The request for 2023 is held open by this handler. The handler is replaced before 2024 is
    // chosen, so the later request is answered first.
    const slow = deferred();
    fakeServer.on(LEDGER, slow.handler);
    await chooseYear(2023);
    fakeServer.on(LEDGER, reply(year(2024)));
    await chooseYear(2024);
    // The older answer arrives last; if it were applied, the opening balance would read 20,230
    // instead of 20,240.
    slow.release(reply(year(2023)));
    await flush();
    expect(screen.getByTestId('ledger-opening-debit').props.children).toBe('₹ 20,240');
  });

  it('a creditor asks for its own company on the credit side; without a first transaction only the placeholder shows', async () => {
    fakeServer.on(LEDGER, reply({ opening_balance: 0, transactions: [] }));
    openTab(CreditorLedgerAccount, creditorRow);
    await flush();
    expect(ledgerAsks()[0]).toMatchObject({ company_id: '301', type: 'CREDIT' });
    // With no first transaction there are no year options, so the current year's label matches
    // none and the picker gets null as its value. The request for the current year is sent all the
    // same.
    expect(screen.getByTestId('ledger-year').props.accessibilityHint).toBeUndefined();
    expect(within(screen.getByTestId('ledger-year')).getByText('Choose Financial Year')).toBeTruthy();
  });

  it("opened from a link without the customer's row it asks for nothing and draws no other customer's ledger", async () => {
    // Another customer's ledger is put in the store beforehand; had it been drawn, the opening
    // balance would be ₹ 20,210 and not ₹ 0.
    LedgerAccountStore.setState({ getLedgerAccountData: year(2021) });
    openTab(DebtorLedgerAccount, undefined as unknown as CustomerLink);
    await flush();
    expect(fakeServer.calls(LEDGER)).toHaveLength(0);
    expect(screen.getByTestId('ledger-opening-debit').props.children).toBe('₹ 0');
  });

  runFaultTable('getLedgerAccount', {
    endpoint: LEDGER,
    store: LedgerAccountStore,
    act: (callbacks) =>
      LedgerAccountStore.getState().getLedgerAccount(
        { ...current.range, voucher_type: 'ALL', company_id: 201, type: 'DEBIT' },
        callbacks,
      ),
  });
});

describe('profile tab', () => {
  // 'VC-2025-0201-04' loses its prefix and hyphens, while 'VI' stays part of the id. An empty or
  // undefined id gives '', which the tab takes as nothing to ask for.
  it.each([
    ['VC-2025-0201-04', '2025020104'],
    ['VI-2024-1201-07', 'VI2024120107'],
    ['', ''],
    [undefined, ''],
  ])('%p is asked for as %p', (formatted, sent) => {
    expect(profileVemoraId(formatted)).toBe(sent);
  });

  // An empty text and a null are both included, since each has to end up as "--".
  const company = {
    name: 'Gupta Textiles',
    formated_vemora_id: 'VC-2025-0201-04',
    is_registered: 1,
    owner_name: 'Rohit Gupta',
    gst_no: '',
    pan_no: 'AABCG1234H',
    email: 'accounts@gupta.example.com',
    address: null,
  };
  const owner = { user_name: 'Rohit Gupta', formated_user_vemora_id: 'VI-2024-1201-07' };

  it('shows the company, "--" for what is empty, and the owner without an authorized persons heading', async () => {
    fakeServer.on(PROFILE, reply({ company, owner, company_auth_persons: [] }));
    openTab(DebtorProfile, debtorRow);
    // Checked before the flush, while no reply has been applied: the rows are already there,
    // filled from the empty state.
    expect(screen.getByTestId('profile-gst').props.children).toBe('--');
    await flush();
    expect(fakeServer.last(PROFILE)!.body).toEqual({ vemora_id: '2025020104' });
    expect(
      ['owner', 'gst', 'pan', 'email', 'address'].map((key) => screen.getByTestId(`profile-${key}`).props.children),
    ).toEqual(['Rohit Gupta', '--', 'AABCG1234H', 'accounts@gupta.example.com', '--']);
    expect(screen.getByTestId('registered-badge')).toBeTruthy();
    // The name is drawn in the owner row and again among the people, so a single match would mean
    // one of them is gone.
    expect(screen.getAllByText('Rohit Gupta').length).toBeGreaterThan(1);
    expect(screen.queryByText('Authorized Persons')).toBeNull();
  });

  it("a creditor's profile lands in its own store, with its authorized persons and without the badge", async () => {
    // Filled beforehand so that the last check can show the creditor's reply left the debtor store
    // alone.
    useDebtorProfileStore.setState({ company: { name: 'Held debtor' } });
    fakeServer.on(
      PROFILE,
      reply({
        company: { ...company, name: 'Shree Cotton Mills', address: { line_1: 'Plot 7', city: 'Ahmedabad' } },
        owner,
        company_auth_persons: [{ user_name: 'Neha Shah', formated_user_vemora_id: 'VI-2024-1202-03' }],
      }),
    );
    openTab(CreditorProfile, creditorRow);
    await flush();
    expect(fakeServer.last(PROFILE)!.body).toEqual({ vemora_id: 'VI2024030102' });
    expect(screen.getByText('Authorized Persons')).toBeTruthy();
    expect(screen.getByText('Neha Shah')).toBeTruthy();
    expect(screen.getByTestId('profile-address').props.children).toMatch(/^Plot 7, .*Ahmedabad/);
    // The reply has is_registered set to 1 here as well, so it is the side that keeps the badge
    // away.
    expect(screen.queryByTestId('registered-badge')).toBeNull();
    expect(useDebtorProfileStore.getState().company).toEqual({ name: 'Held debtor' });
  });

  it('a refusal keeps the profile held before, with its toast', async () => {
    // The seeded company is what must survive: a refused reply is not applied, so the store's
    // fields stay as they were.
    useDebtorProfileStore.setState({ company: { ...company, name: 'Earlier Debtor' } });
    fakeServer.on(PROFILE, refuse('Company not found'));
    openTab(DebtorProfile, debtorRow);
    await flush();
    expect(toasts()).toEqual([{ message: 'Company not found', status: 'danger' }]);
    expect(screen.getByText('Earlier Debtor')).toBeTruthy();
  });

  it("a customer without a platform id asks for nothing and shows no other customer's profile", async () => {
    // The held profile would show if the tab read the store regardless of the id, so its absence
    // proves the empty fallback is used.
    useDebtorProfileStore.setState({ company: { ...company, name: 'Earlier Debtor' } });
    openTab(DebtorProfile, {
      id: 1004,
      debtor_company: { id: 204, name: 'Nair Coir Works', formated_vemora_id: '' },
    } as CustomerLink);
    await flush();
    expect(fakeServer.calls(PROFILE)).toHaveLength(0);
    expect(screen.queryByText('Earlier Debtor')).toBeNull();
    expect(screen.getByTestId('profile-owner').props.children).toBe('--');
  });

  // Both sides' stores are built by the same customerProfileState, so running the faults against
  // one of them exercises the shared action.
  runFaultTable('getCompanyAuthorizedPersons', {
    endpoint: PROFILE,
    store: useCreditorProfileStore,
    act: (callbacks) => useCreditorProfileStore.getState().getCompanyAuthorizedPersons({ vemora_id: '1' }, callbacks),
  });
});
