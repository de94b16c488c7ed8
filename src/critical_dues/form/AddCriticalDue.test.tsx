/*
 * Opens the report form in a real navigator against a fake server and follows a report from its
 * first fields to the notices sent. beforeEach signs in, fills the GST look-up and answers the
 * requests of an ordinary submission with success; a test then overrides the one answer it is
 * about. fillReport adds what the look-up leaves open, and the submit leads through the e-mail
 * check, the save and the recipients to a dialog that sends the notices. Results are read from the
 * posted form parts, the toast store and the stub screen the user lands on.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { flush } from '@test/flush';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { holdFlowStep } from '@/core/flows/flowSteps';
import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { useFetchGstStore } from '@/core/lookups/useFetchGstStore';
import { useFetchPanStore } from '@/core/lookups/useFetchPanStore';
import { MISSING_USER_EMAIL } from '@/critical_dues/emails/profileEmailCheck';
import { INSUFFICIENT_FUNDS } from '@/critical_dues/legal/useCriticalDueBalance';
import { Text } from '@/ui';
import { useToastStore } from '@/core/toast/useToastStore';
import { useLanguageStore } from '@/core/i18n/useLanguageStore';
import { AddCriticalDue, type AddCriticalDueParams } from './AddCriticalDue';

const GSTIN = '27AAAPL1234C1ZV';
const SAVE = 'company/save-critical-due';
const RECIPIENTS = 'company/get-critical-due-notice-emails-persons';
const SEND = 'company/sent-critical-due-emails';
const BALANCE = 'company/get-balance-for-crtical-due';
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * The landed id is the sign that the form was left: tests read the route name from it, or check
 * that it is absent.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text testID="landed">{route.name}</Text>;
}

/** The edit road as the app walks it: hub › details › form. */
async function renderFromDetails(params: AddCriticalDueParams) {
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="CriticalDue" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="CriticalDue" component={Stub as never} />
        <Stack.Screen name="CriticalDueDetails" component={Stub as never} />
        <Stack.Screen name="AddCriticalDue" component={AddCriticalDue as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
  // Two pushes leave the hub, the details and the form on the stack in that order, so a return to
  // the hub has to drop two screens.
  act(() => nav.navigate('CriticalDueDetails', {}));
  act(() => nav.navigate('AddCriticalDue', params));
  await flush();
}

/**
 * Here the form is the bottom of the stack and gets its parameters as initialParams; the other
 * screens are only places it may go to.
 */
async function renderForm(params: AddCriticalDueParams) {
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="AddCriticalDue" component={AddCriticalDue as never} initialParams={params} />
        <Stack.Screen name="CriticalDue" component={Stub as never} />
        <Stack.Screen name="CompanySearchResult" component={Stub as never} />
        <Stack.Screen name="Recharge" component={Stub as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
const valueOf = (id: string) => screen.getByTestId(id).props.value;
const toasts = () => useToastStore.getState().toasts.map((t) => t.message);
/**
 * The save is posted as React Native FormData, whose getParts lists the fields. Text values sit
 * under `string`, so amounts are compared as text: "700", not 700.
 */
const partsOf = (body: unknown) => (body as { getParts(): { fieldName: string; string?: string }[] }).getParts();
/**
 * Gives undefined both for a field that was not sent and for a part that carries no text, such as
 * a file.
 */
const part = (body: unknown, name: string) => partsOf(body).find((p) => p.fieldName === name)?.string;

async function acceptTerms() {
  await press('terms_of_use');
  // The document is fetched, so the scroll has to wait until its text is on screen.
  await screen.findByText('Terms body');
  // An offset of 600 plus a visible height of 400 equals the content height of 1000, so this is a
  // scroll to the very end of the text.
  fireEvent.scroll(screen.getByTestId('legal-policy-scroll'), {
    nativeEvent: { contentOffset: { y: 600 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 400 } },
  });
  await press('legal-policy-agree');
}

/** Everything a GSTIN report needs besides what the look-up brought. */
async function fillReport() {
  type('bill-0-bill_number', 'B-1');
  type('bill-0-credit_amount', '1000');
  // Typed the way a keyboard delivers it, since the field's rule judges each intermediate text,
  // "1." included.
  type('interest_rate', '1');
  type('interest_rate', '1.');
  type('interest_rate', '1.2');
  type('interest_rate', '1.25');
  type('credit_days', '30');
  // Against the bill of 1000 this leaves 700 pending, the figure the save test looks for.
  type('total_received_amount', '300');
  await acceptTerms();
}

/**
 * The same three parameters the fetch step hands over. The company's details are not among them:
 * the form takes those from the look-up store filled in beforeEach.
 */
const fromFetchStep: AddCriticalDueParams = {
  isManual: false,
  type: 'gst',
  foamData: { gst: GSTIN, pan: '', international_tax_id: '', country: '', city: '' },
};

beforeEach(() => {
  signIn({ company: true });
  // Emptied so that a toast from an earlier test cannot satisfy an expectation in this one.
  useToastStore.setState({ toasts: [] });
  // Both at 100 because a public report from an incomplete user profile cannot be submitted, as a
  // test below shows with 60.
  useProfileCompletionStore.setState({
    companyProfilePercentage: { profile_completion_percentage: 100 },
    userProfilePercentage: { profile_completion_percentage: 100 },
  });
  useFetchPanStore.setState({ fetchPanData: {} });
  useFetchGstStore.setState({
    fetchGstData: {
      gst_details: {
        gstin: GSTIN,
        trade_name: 'Kiran Mills',
        directors: 'Kiran Patil',
        email: 'accounts@kiran.in',
        mobile: '9822000000',
        pan: 'AAAPL1234C',
        address: { line_1: '12 Mill Road' },
      },
    },
  });
  // Registering an endpoint again replaces its answer, which is how single tests turn one of these
  // into a refusal. The wallet balance is not among them; the test about a paid option adds it.
  fakeServer
    .on(
      'company/get-critical-due-legal-option',
      reply({ critical_due_legals: [{ id: 1, title: 'Legal Notice', amount: '999.00' }] }),
    )
    .on('company/get-critical-dues-preaction-option', reply({ critical_due_preaction_options: [], legals_stage: [] }))
    .on('get-legal-document', reply('<p>Terms body</p>'))
    .on('company/check-email', reply({ user_email: true, compnay_email: true }))
    .on(SAVE, reply({ id: 41, company_name: 'Kiran Mills' }, 'Critical due added successfully'))
    .on(
      RECIPIENTS,
      reply({ critical_due_company_email: 'accounts@kiran.in', owner: { email: 'owner@kiran.in' }, authorised: [] }),
    )
    .on(SEND, reply(null, 'Notice e-mails sent successfully'));
});

it('opens as "Add", prefilled from the look-up, and asks for the domestic options', async () => {
  await renderForm(fromFetchStep);
  // Compares the raw children, so both spaces after "Add" count.
  expect(screen.getByTestId('header-title').props.children).toBe('Add  Global Default');
  expect(valueOf('gst')).toBe(GSTIN);
  expect(valueOf('overdue_days')).toBe('0');
  expect(fakeServer.last('company/get-critical-due-legal-option')!.body).toEqual({ critical_due_type: 'DOMESTIC' });
});

it('a blank submit shows every message and sends nothing', async () => {
  // An empty look-up together with manual mode leaves nothing to prefill, so the required fields
  // are really blank.
  useFetchGstStore.setState({ fetchGstData: {} });
  await renderForm({ ...fromFetchStep, isManual: true });
  await press('critical-due-submit');
  for (const message of [
    'Please enter interest rate.',
    'Please enter credit days.',
    'Please enter received amount.',
    'Please enter critical due amount.',
    'Please accept condition.',
    'Bill number is required',
    'Bill amount is required',
  ]) {
    expect(screen.getByText(message)).toBeTruthy();
  }
  // The form's own checks come before any request of the submit, the e-mail check included.
  expect(fakeServer.calls('company/check-email')).toHaveLength(0);
  expect(fakeServer.calls(SAVE)).toHaveLength(0);
});

describe('change rules', () => {
  it('interest keeps a decimal typed key by key, and a bad key empties it', async () => {
    await renderForm(fromFetchStep);
    // The input is controlled, so every intermediate text has to survive by itself: if "1." were
    // turned into a number, the point would be gone before the 2 is typed.
    for (const text of ['1', '1.', '1.2', '1.25']) {
      type('interest_rate', text);
      expect(valueOf('interest_rate')).toBe(text);
    }
    // A third decimal is refused. This field then becomes empty, whereas the amount fields in the
    // table below keep their last good value.
    type('interest_rate', '1.255');
    expect(valueOf('interest_rate')).toBe('');
  });

  it('the bills feed the pending amount; received amounts recompute it', async () => {
    await renderForm(fromFetchStep);
    type('total_received_amount', '300');
    // With no bill amount yet, 0 less 300 would be negative; the pending amount stops at 0.
    expect(valueOf('total_critical_due_amount')).toBe('0');
    type('bill-0-credit_amount', '1000');
    expect(valueOf('total_critical_due_amount')).toBe('700');
    await press('add-new-bill');
    type('bill-1-credit_amount', '500');
    // 1000 and 500 billed, less 300 received.
    expect(valueOf('total_critical_due_amount')).toBe('1200');
    type('total_received_amount', '');
    // An emptied received amount counts as 0, so the full 1500 is pending. Removing the second
    // bill then takes its 500 off again.
    expect(valueOf('total_critical_due_amount')).toBe('1500');
    await press('bill-1-remove');
    expect(valueOf('total_critical_due_amount')).toBe('1000');
  });

  // Each field is first given "300", so a row that ends in "300" shows that the typed text was
  // refused and the earlier value kept. The other rows show what is accepted and how it is tidied:
  // grouping commas are dropped, and the mobile number loses its country code and space.
  it.each([
    ['total_received_amount', '12,500.75', '12500.75'],
    ['total_received_amount', 'abc', '300'],
    ['total_received_amount', '-5', '300'],
    ['total_critical_due_amount', '1.2.3', '300'],
    ['credit_days', '-5', '300'],
    ['credit_days', '2.5', '300'],
    ['credit_days', '45', '45'],
    ['bill-0-credit_amount', '1,85,000', '185000'],
    ['bill-0-credit_amount', 'abc', '300'],
    ['mobile', '+91 98765 43210', '9876543210'],
  ])('%s takes %j as %j', async (id, typed, kept) => {
    await renderForm(fromFetchStep);
    type(id, '300');
    type(id, typed);
    expect(valueOf(id)).toBe(kept);
  });

  it('negative credit days never reach the overdue days', async () => {
    await renderForm(fromFetchStep);
    // If this were accepted, the due date would fall five days before the bill date and add
    // overdue days that do not exist.
    type('credit_days', '-5');
    expect(valueOf('overdue_days')).toBe('0');
  });

  it('turning the legal process off turns the case number off and empties it', async () => {
    await renderForm(fromFetchStep);
    fireEvent(screen.getByTestId('switch-any-legal'), 'valueChange', true);
    fireEvent(screen.getByTestId('switch-case-number'), 'valueChange', true);
    type('case_number', 'CS/1');
    fireEvent(screen.getByTestId('switch-any-legal'), 'valueChange', false);
    expect(screen.queryByTestId('case_number')).toBeNull();
    // Hiding the case number would not be enough: switching the process on again shows whether its
    // state was really reset.
    fireEvent(screen.getByTestId('switch-any-legal'), 'valueChange', true);
    expect(screen.getByTestId('switch-case-number').props.value).toBe(false);
    await flush();
  });

  it('a public report from an unverified profile cannot be submitted; an own one can', async () => {
    // Only the user's figure is replaced; the company's 100 from beforeEach stays, so the user's
    // profile alone causes the block.
    useProfileCompletionStore.setState({ userProfilePercentage: { profile_completion_percentage: 60 } });
    await renderForm(fromFetchStep);
    expect(screen.getByTestId('not-verified-note')).toBeTruthy();
    expect(screen.getByTestId('critical-due-submit').props.accessibilityState.disabled).toBe(true);
    fireEvent(screen.getByTestId('switch-visibility'), 'valueChange', false);
    expect(screen.queryByTestId('not-verified-note')).toBeNull();
    expect(screen.getByTestId('critical-due-submit').props.accessibilityState.disabled).toBe(false);
  });
});

it('the form ends right above its footer, however tall large text makes the footer', async () => {
  useProfileCompletionStore.setState({ userProfilePercentage: { profile_completion_percentage: 60 } });
  await renderForm(fromFetchStep);
  // The test renderer lays nothing out, so the footer's measured height is sent by hand and has to
  // come back as the body's bottom padding.
  fireEvent(screen.getByTestId('screen-footer'), 'layout', { nativeEvent: { layout: { height: 230 } } });
  // A scroll view keeps the padding of its content in contentContainerStyle, so that is tried
  // before style; no padding counts as 0.
  const bottomOf = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id).props.contentContainerStyle ?? screen.getByTestId(id).props.style)
      .paddingBottom ?? 0;
  // The room under the last field is the footer's height, not that plus a guess of the form's own.
  expect(bottomOf('screen-body')).toBe(230);
  expect(bottomOf('add-critical-due')).toBe(0);
  // What scrolls under the footer does not show through the button and its note.
  expect(StyleSheet.flatten(screen.getByTestId('critical-due-footer').props.style).backgroundColor).toBe('#FFFFFF');
});

describe('submission', () => {
  it('saves once, lists the recipients, sends the notices and returns to the registry', async () => {
    await renderForm(fromFetchStep);
    await fillReport();
    fireEvent.press(screen.getByTestId('critical-due-submit'));
    // Pressed again without a flush, while the first submit is still under way; this press must
    // not lead to a second save.
    fireEvent.press(screen.getByTestId('critical-due-submit'));
    await flush();
    // One submit makes several requests in turn, each waiting for the one before, so the chain
    // gets a second flush.
    await flush();
    expect(fakeServer.calls(SAVE)).toHaveLength(1);
    const body = fakeServer.last(SAVE)!.body;
    expect(part(body, 'interest_rate')).toBe('1.25');
    // The report's own amount is the sum of its bills, here a single one of 1000.
    expect(part(body, 'credit_amount')).toBe('1000');
    expect(part(body, 'total_critical_due_amount')).toBe('700');
    // An empty id marks a new report; an edit sends the id it was opened with.
    expect(part(body, 'id')).toBe('');
    // 41 is the id from the reply to the save, so the recipients can be asked for only after it.
    expect(fakeServer.last(RECIPIENTS)!.body).toEqual({ critical_due_id: 41 });
    await press('send-email-confirm');
    expect(fakeServer.last(SEND)!.body).toEqual({ critical_due_id: 41 });
    expect(screen.getByTestId('landed')).toHaveTextContent('CriticalDue');
  });

  it("a refused save shows the server's field errors under their fields as well as its toast", async () => {
    fakeServer.on(
      SAVE,
      refuse('The given data was invalid.', {
        errors: { company_email: ['The email is invalid.'], 'transactions.0.bill_number': ['Bill number repeated.'] },
      }),
    );
    await renderForm(fromFetchStep);
    await fillReport();
    await press('critical-due-submit');
    await flush();
    expect(toasts()).toContain('The given data was invalid.');
    expect(screen.getByTestId('company_email-error')).toHaveTextContent(/The email is invalid\./);
    // The server's dotted key transactions.0.bill_number has to end up at the first bill's input,
    // whose test id is bill-0-bill_number.
    expect(screen.getByTestId('bill-0-bill_number-error')).toHaveTextContent(/Bill number repeated\./);
    // Typing in a field removes the server's message under it, just as it would a message of the
    // form's own checks.
    type('company_email', 'a@kiran.in');
    expect(screen.queryByTestId('company_email-error')).toBeNull();
  });

  it('a refused send keeps the dialog open with a retry; the retry sends, nothing is saved again', async () => {
    fakeServer.on(SEND, refuse('Mail server busy'));
    await renderForm(fromFetchStep);
    await fillReport();
    await press('critical-due-submit');
    await flush();
    await press('send-email-confirm');
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByTestId('landed')).toBeNull();
    fakeServer.on(SEND, reply(null, 'Sent'));
    await press('send-email-confirm');
    expect(screen.getByTestId('landed')).toHaveTextContent('CriticalDue');
    // Counted over both attempts: the retry repeats the sending alone.
    expect(fakeServer.calls(SAVE)).toHaveLength(1);
  });

  it("after a save whose recipients were refused, the caller's step runs and a new submit updates the saved report", async () => {
    const callback = jest.fn();
    fakeServer.on(RECIPIENTS, refuse('No recipients'));
    // The parameter carries what holdFlowStep returns for the callback, not the callback itself.
    await renderForm({ ...fromFetchStep, afterSave: holdFlowStep(callback) });
    await fillReport();
    await press('critical-due-submit');
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('send-email-confirm')).toBeNull();
    // The form is still open although the report exists. It has to remember the id from the first
    // reply, or this submit would create a second report.
    await press('critical-due-submit');
    await flush();
    expect(fakeServer.calls(SAVE)).toHaveLength(2);
    expect(part(fakeServer.last(SAVE)!.body, 'id')).toBe('41');
  });

  it('a chosen paid option the wallet cannot cover: the exact toast, the banner, and no save', async () => {
    // The reply itself succeeds, but its data is false: a wallet that cannot cover the option is
    // reported in the answer, not as a refused request.
    fakeServer.on(BALANCE, reply(false, INSUFFICIENT_FUNDS));
    await renderForm(fromFetchStep);
    await fillReport();
    // The switch of the legal option with id 1, priced 999.00 in beforeEach.
    fireEvent(screen.getByTestId('switch_1'), 'valueChange', true);
    await flush();
    // Choosing the option can ask for the balance and show the toast already; emptied here so that
    // the one found below comes from the submit.
    act(() => useToastStore.setState({ toasts: [] }));
    await press('critical-due-submit');
    await flush();
    expect(toasts()).toContain(INSUFFICIENT_FUNDS);
    expect(screen.getByTestId('low-balance-banner')).toBeTruthy();
    expect(fakeServer.calls(SAVE)).toHaveLength(0);
  });

  it('under a legal process the chosen options are neither checked nor sent', async () => {
    await renderForm(fromFetchStep);
    await fillReport();
    fireEvent(screen.getByTestId('switch_1'), 'valueChange', true);
    await flush();
    fireEvent(screen.getByTestId('switch-any-legal'), 'valueChange', true);
    await flush();
    // Choosing the option may have asked for the balance before the legal process was switched on.
    // Those calls are counted first, and the submit must add none.
    const asked = fakeServer.calls(BALANCE).length;
    await press('critical-due-submit');
    await flush();
    expect(fakeServer.calls(BALANCE)).toHaveLength(asked);
    // Chosen options would be sent as parts whose names begin with "legals[", so no such part may
    // be in the body.
    expect(partsOf(fakeServer.last(SAVE)!.body).some((p) => p.fieldName.startsWith('legals['))).toBe(false);
  });

  it('a missing user e-mail stops with a message naming it', async () => {
    fakeServer.on('company/check-email', reply({ user_email: false, compnay_email: true }));
    await renderForm(fromFetchStep);
    await fillReport();
    await press('critical-due-submit');
    expect(toasts()).toContain(MISSING_USER_EMAIL);
    expect(fakeServer.calls(SAVE)).toHaveLength(0);
  });

  it('a report begun from company search returns to its results after sending', async () => {
    // Left over from an earlier look-up of another company. The form has to prefer the details in
    // its parameters, which the GSTIN below confirms.
    useFetchGstStore.setState({
      fetchGstData: { gst_details: { gstin: '29AAACB1111C1Z1', trade_name: 'Earlier Look-up' } },
    });
    // Company search passes the company's details directly, without the isManual, type and
    // foamData of the fetch step.
    await renderForm({
      gstin: GSTIN,
      trade_name: 'Kiran Mills',
      directors: ['Kiran Patil'],
      email: 'accounts@kiran.in',
      mobile: '9822000000',
      pan: 'AAAPL1234C',
      address: { line_1: '12 Mill Road' },
    });
    expect(valueOf('gst')).toBe(GSTIN);
    await fillReport();
    await press('critical-due-submit');
    await flush();
    await press('send-email-confirm');
    expect(screen.getByTestId('landed')).toHaveTextContent('CompanySearchResult');
  });
});

it('an edit opens as "Edit" with the report loaded and sends its id', async () => {
  await renderForm({
    isEdit: true,
    id: 9,
    visibility: 'MYSELF',
    gst: GSTIN,
    person_name: 'Kiran Patil',
    company_name: 'Kiran Mills',
    company_mobile: '9822000000',
    company_email: 'accounts@kiran.in',
    interest_rate: '1.5',
    credit_days: 30,
    overdue_days: 12,
    total_received_amount: '0',
    total_critical_due_amount: '500',
    case_number: 'CS/9',
    any_legel: 1,
    critical_dues_transactions: [
      { bill_number: 'B-9', credit_amount: '500', bill_date: '2025-01-05', bill_copy: 'https://files/b9.pdf' },
    ],
  });
  expect(screen.getByTestId('header-title').props.children).toBe('Edit  Global Default');
  // The stored case number turns the switch on, and the form locks it there for this report.
  expect(screen.getByTestId('switch-case-number').props.value).toBe(true);
  expect(screen.getByTestId('switch-case-number').props.disabled).toBe(true);
  // The loaded report carries no acceptance of the terms, so they are agreed to here before the
  // submit.
  await acceptTerms();
  await press('critical-due-submit');
  await flush();
  expect(part(fakeServer.last(SAVE)!.body, 'id')).toBe('9');
  // A copy that is already stored goes back as its address in a text part, not as a new file.
  expect(part(fakeServer.last(SAVE)!.body, 'transactions[0][bill_copy]')).toBe('https://files/b9.pdf');
});

describe('an edit of a report whose stored figures are empty or stale', () => {
  // As a report of the demo company is listed: no report-level amount, two bills of 1,85,000.
  const report = {
    isEdit: true,
    id: 1,
    visibility: 'MYSELF',
    gst: GSTIN,
    person_name: 'Kiran Patil',
    company_name: 'Kiran Mills',
    company_mobile: '9822000000',
    company_email: 'accounts@kiran.in',
    interest_rate: '1.5',
    credit_days: 30,
    overdue_days: 0,
    bill_date: '2025-01-05',
    credit_amount: '',
    total_received_amount: '35000',
    total_critical_due_amount: '150000',
    critical_dues_transactions: [
      { bill_number: 'B-1', credit_amount: '120000', bill_date: '2025-01-05', bill_copy: '' },
      { bill_number: 'B-2', credit_amount: '65000', bill_date: '2025-01-13', bill_copy: '' },
    ],
  };

  it('works the pending amount out from the bills and saves it, the overdue days shown and sent', async () => {
    await renderFromDetails(report);
    // The bill date and credit days give the days; the stored 0 is not kept.
    const days = String(dayjs().startOf('day').diff(dayjs('2025-01-05').add(30, 'day'), 'day'));
    // Credit ends 30 days after the bill date, and the days are counted from there to today. They
    // are worked out when the test runs, so the expected figure grows with the calendar.
    expect(valueOf('overdue_days')).toBe(days);
    type('total_received_amount', '40000');
    // The two bills make 120000 + 65000 = 185000; less the 40000 now received, 145000 is pending
    // instead of the stored 150000.
    expect(valueOf('total_critical_due_amount')).toBe('145000');
    await acceptTerms();
    await press('critical-due-submit');
    await flush();
    expect(screen.queryByText('Please enter overdue days.')).toBeNull();
    const body = fakeServer.last(SAVE)!.body;
    expect(part(body, 'total_critical_due_amount')).toBe('145000');
    // The report was loaded with an empty amount, so this figure can only come from adding up the
    // bills.
    expect(part(body, 'credit_amount')).toBe('185000');
    expect(part(body, 'overdue_days')).toBe(days);
  });

  it('after the notices, goes back to the hub below instead of stacking a second one', async () => {
    await renderFromDetails(report);
    await acceptTerms();
    await press('critical-due-submit');
    await flush();
    await press('send-email-confirm');
    // Opening the hub as a new screen would leave four routes here. A single one shows that the
    // details and the form were both dropped and the first hub was used again.
    expect(nav.getRootState()!.routes.map((r) => r.name)).toEqual(['CriticalDue']);
  });
});

describe('in Hindi', () => {
  // Runs after the outer beforeEach and before the form is rendered, so the first drawing is
  // already in Hindi.
  beforeEach(() => act(() => useLanguageStore.getState().choose('hi')));

  it('draws the title, the numbered bill and every message of a blank submit in Hindi', async () => {
    useFetchGstStore.setState({ fetchGstData: {} });
    await renderForm({ ...fromFetchStep, isManual: true });
    expect(screen.getByTestId('header-title')).toHaveTextContent('ग्लोबल डिफ़ॉल्ट जोड़ें');
    // Test ids count the bills from 0, the headings from 1.
    expect(screen.getByTestId('bill-0-heading')).toHaveTextContent('लेन-देन 1');
    expect(screen.getByTestId('bill-0-bill_number').props.placeholder).toBe('बिल नंबर डालें');
    expect(screen.getByLabelText('ब्याज दर')).toBeTruthy();
    await press('add-new-bill');
    expect(screen.getByTestId('bill-1-heading')).toHaveTextContent('लेन-देन 2');
    expect(screen.getByLabelText('लेन-देन 2 हटाएँ')).toBeTruthy();
    await press('critical-due-submit');
    for (const message of ['कृपया ब्याज दर डालें।', 'कृपया शर्त स्वीकार करें।', 'कृपया ग्राहक का नाम डालें।']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // The bill added above is blank as well, so the message stands once under each of the two.
    expect(screen.getAllByText('बिल नंबर ज़रूरी है')).toHaveLength(2);
  });

  it('names a missing profile e-mail in a Hindi toast', async () => {
    fakeServer.on('company/check-email', reply({ user_email: false, compnay_email: true }));
    await renderForm(fromFetchStep);
    await fillReport();
    await press('critical-due-submit');
    // Looked for on the screen and not in the toast store, so that the text checked is the one the
    // user reads.
    expect(screen.getByText('गंभीर बकाया दर्ज करने से पहले अपनी प्रोफ़ाइल में ईमेल जोड़ें।')).toBeTruthy();
    expect(fakeServer.calls(SAVE)).toHaveLength(0);
  });
});
