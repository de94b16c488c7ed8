/*
 * Drives the customer screens, the debtor and creditor list and the bulk reminder through real
 * navigation against a fake server. A test registers its replies, mounts one screen with show,
 * acts on it by test id, and then checks the recorded requests, the text on screen or the current
 * route. Replies have to be registered before the step that triggers their request. Flushing after
 * a step lets requests and navigation settle before anything is asserted.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, StyleSheet, type ViewStyle } from 'react-native';

import { flush } from '@test/flush';
import { fakeServer, refuse, reply, type RecordedRequest } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { fieldErrorOf, typeText } from '@test/screenTestKit';
import { signIn } from '@test/session';
import { useLanguageStore } from '@/core/i18n/useLanguageStore';
import { Text } from '@/ui';
import { BulkCallReminder } from '../bulk/BulkCallReminder';
import type { CustomerLink } from '../CustomerLink';
import { DebtorsCreditorsList } from '../lists/DebtorsCreditorsList';
import { DEFAULTED_NOTICE } from '../lists/LinkRowItem';
import { useBulkCallReminderStore } from '../stores/useBulkCallReminderStore';
import { AddAsCustomer } from './AddAsCustomer';
import { AddDebtors } from './AddDebtors';
import { AddUnregisterCreditor } from './AddUnregisterCreditor';
import { SentInvitation } from './SentInvitation';

const LIST = 'company/get-creditor-debtor';
const SAVE = 'company/save-unregistred-company';
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
/**
 * Routes a screen under test may move to. Each needs to exist for navigation to succeed, but its
 * content does not matter, so they share one component. Below is the route underneath the tested
 * screen, which gives going back somewhere to land.
 */
const STUBS = [
  'Dashboard',
  'Debtors',
  'Creditors',
  'DebtorsDetails',
  'CreditorsDetails',
  'AddDebtors',
  'AddCreditors',
  'SentInvitation',
  'Below',
];

/**
 * Its test id carries the route name, so a single component can stand behind many routes.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** The screen under test takes its route and navigation as the app's stack hands them. */
function routed(Screen: ComponentType<any>) {
  return function Routed() {
    return <Screen route={useRoute()} navigation={useNavigation()} />;
  };
}

/**
 * Starts with index 1, so the tested screen is on top and Below is under it without any navigation
 * having run. The stub with the same name is filtered out because a navigator refuses two screens
 * of one name. The wrapper from routed is created once per call, which keeps its identity stable;
 * a new component type would remount the screen and lose its state.
 */
async function show(name: string, Screen: ComponentType<any>, params?: object) {
  renderWithProviders(
    <NavigationContainer ref={nav} initialState={{ index: 1, routes: [{ name: 'Below' }, { name, params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {STUBS.filter((stub) => stub !== name).map((stub) => (
          <Stack.Screen key={stub} name={stub} component={Stub} />
        ))}
        <Stack.Screen name={name} component={routed(Screen)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the requests sent on mount be answered, so a test begins with a settled screen.
  await flush();
}

const current = () => nav.getCurrentRoute();
/**
 * Waits after the press so that its requests and navigation are finished on return. Tests that
 * must look at the moment in between call fireEvent directly.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};

beforeEach(() => signIn({ company: true }));

describe('debtor list', () => {
  // The rows are served with id 3 before id 9, the reverse of the expected display, so the order
  // test fails if the list merely keeps the order it received. Only the first row is marked as
  // defaulted.
  const all: CustomerLink[] = [
    { id: 3, debtor_company: { id: 33, name: 'Gupta Textiles', is_registered: 1 }, total: 1200, is_defaulted: 1 },
    { id: 9, debtor_company: { id: 99, name: 'Patel Agro', is_registered: 0 }, total: 0 },
  ];
  // Filters as a server would: the keyword matches names in any letter case, and the Hidden status
  // finds nothing. The reported total does not shrink with the keyword, so a search for 'zzz'
  // yields no rows beside a total of 2. Passing a larger total imitates further pages without more
  // rows.
  function serveLinks(total = 2) {
    fakeServer.on(LIST, (request: RecordedRequest) => {
      const body = request.body as { keyword: string; status: string };
      const rows =
        body.status === 'Hidden'
          ? []
          : all.filter((row) => row.debtor_company!.name!.toLowerCase().includes(body.keyword.toLowerCase()));
      return reply({ data: rows, total_records: body.status === 'Hidden' ? 0 : total });
    });
    fakeServer.on('company/get-transaction-total', reply({ total_remaining_amount: 1200 }));
  }
  const List = () => <DebtorsCreditorsList type="DEBTOR" />;

  it('shows rows highest id first; a search or status that finds nothing keeps its controls to be undone', async () => {
    serveLinks();
    await show('Debtors', List);
    expect(screen.getAllByTestId(/^link-row-/).map((row) => row.props.testID)).toEqual(['link-row-9', 'link-row-3']);

    // No name contains 'zzz', so the rows vanish, yet the search field has to remain or the user
    // could not undo the search.
    typeText('links-search', 'zzz');
    await flush();
    expect(screen.queryByTestId('link-row-9')).toBeNull();
    expect(screen.getByTestId('links-search')).toBeTruthy();
    typeText('links-search', 'gup');
    await flush();
    expect(screen.getAllByTestId(/^link-row-/)).toHaveLength(1);

    // The keyword is cleared first, so the empty result that follows comes from the status alone.
    typeText('links-search', '');
    await press('links-filter');
    await press('links-status-hidden');
    expect(screen.getByText('No debtors found in hidden')).toBeTruthy();
    // Hidden reports a total of 0 as well, but a chosen status caused it, so the offer to add
    // debtors must not appear.
    expect(screen.queryByText('Add Debtors')).toBeNull();
    await press('links-filter');
    await press('links-status-active');
    expect(screen.getAllByTestId(/^link-row-/)).toHaveLength(2);
  });

  // Here the total is 0 with no search or status chosen, the one case where the add button
  // replaces the search. Both kinds are run because each leads to its own route.
  it.each([
    ['DEBTOR', 'Debtors', 'Add Debtors', 'AddDebtors'],
    ['CREDITOR', 'Creditors', 'Add Creditors', 'AddCreditors'],
  ] as const)(
    'with no %s at all the empty state offers its add button and no search',
    async (type, name, button, target) => {
      fakeServer.on(LIST, reply({ data: [], total_records: 0 }));
      await show(name, () => <DebtorsCreditorsList type={type} />);
      expect(screen.queryByTestId('links-search')).toBeNull();
      fireEvent.press(screen.getByText(button));
      await flush();
      expect(current()?.name).toBe(target);
    },
  );

  it('in Hindi: the status choices, the empty list, the row label and the bad-debtor note, with English sent', async () => {
    serveLinks();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The language is set before mounting, so the first render is already in Hindi. The act call
    // covers updates in components that listen to the store.
    await act(() => useLanguageStore.getState().choose('hi'));
    await show('Debtors', List);
    expect(screen.getByTestId('link-row-3').props.accessibilityLabel).toBe('Gupta Textiles खोलें');
    await press('link-defaulted-3');
    expect(alert).toHaveBeenCalledWith('', expect.stringContaining('डिफ़ॉल्टर देनदार घोषित'), [{ text: 'ठीक है' }]);

    await press('links-filter');
    expect(within(screen.getByTestId('links-status-sheet')).getByText('छिपे हुए')).toBeTruthy();
    await press('links-status-hidden');
    // The choice is displayed in Hindi but sent as the English word, because the server compares
    // against that value.
    expect((fakeServer.last(LIST)!.body as { status: string }).status).toBe('Hidden');
    expect(screen.getByText('छिपे हुए में कोई देनदार नहीं मिला')).toBeTruthy();
  });

  // A refusal brings neither rows nor a total, so loading has to end on failure too; otherwise the
  // heading would never replace the skeleton.
  it('a refused first page ends the skeleton', async () => {
    fakeServer.on(LIST, refuse('Not now'));
    await show('Debtors', List);
    expect(screen.getByText('Debtors/Buyers')).toBeTruthy();
  });

  // The alert is replaced by a mock, so its arguments can be checked and no dialog opens.
  it('a row opens the details with itself; the bad-debtor mark explains instead', async () => {
    serveLinks();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await show('Debtors', List);
    // The mark is a button of its own beside the row's, not one inside it.
    expect(within(screen.getByTestId('link-row-3')).queryByTestId('link-defaulted-3')).toBeNull();
    await press('link-defaulted-3');
    expect(alert).toHaveBeenCalledWith('', DEFAULTED_NOTICE);
    expect(current()?.name).toBe('Debtors');
    await press('link-row-9');
    // The whole row travels as the data param, here the second entry with id 9.
    expect(current()).toMatchObject({ name: 'DebtorsDetails', params: { data: all[1] } });
  });

  it('leaving the search field fetches again once the tap that left it is over, and not after a row opened', async () => {
    serveLinks();
    await show('Debtors', List);
    typeText('links-search', 'gup');
    await flush();
    // Counts relative to this point, so the test does not depend on how many requests mounting and
    // typing caused.
    const sent = fakeServer.calls(LIST).length;
    // Real time has to pass, because the request after a blur is delayed. The 450 ms must outlast
    // that delay, or the absence of a request would prove nothing.
    const wait = () => act(() => new Promise((resolve) => setTimeout(resolve, 450)));

    fireEvent(screen.getByTestId('links-search'), 'blur');
    await flush();
    // Nothing is sent yet: a refetch at the moment of the blur could disturb the tap that caused
    // it.
    expect(fakeServer.calls(LIST)).toHaveLength(sent);
    await wait();
    expect(fakeServer.calls(LIST)).toHaveLength(sent + 1);
    expect(fakeServer.last(LIST)!.body).toMatchObject({ keyword: 'gup', active_page: 1 });

    // This time the blur is followed by a press that opens a row. The pending request has to be
    // dropped, so the count stays at one above the baseline after the same wait.
    fireEvent(screen.getByTestId('links-search'), 'blur');
    await press('link-row-3');
    await wait();
    expect(current()?.name).toBe('DebtorsDetails');
    expect(fakeServer.calls(LIST)).toHaveLength(sent + 1);
  });

  it('the rows start under the header as tall as it lays out, at any text size', async () => {
    serveLinks();
    await show('Debtors', List);
    // Reads the top padding of the list content, which has to equal the header's height for the
    // first row to start just below it.
    const inset = () =>
      StyleSheet.flatten(screen.UNSAFE_getByType(FlashList).props.contentContainerStyle as ViewStyle).paddingTop;
    // Two heights are reported in turn, so a constant padding could match at most one of them; the
    // second also shows that a later layout replaces the first.
    for (const height of [124, 236]) {
      fireEvent(screen.getByTestId('links-header'), 'layout', { nativeEvent: { layout: { height } } });
      expect(inset()).toBe(height);
    }
    // The header must not be given a height of its own, or larger text would be cut off and the
    // measured value would stop following it.
    expect(StyleSheet.flatten(screen.getByTestId('links-header').props.style).height).toBeUndefined();
  });

  // Each page returns the same two rows, so at most six have arrived when the requests stop, far
  // below 31. The number of rows received is therefore not what ends the paging. Four end-reached
  // events give only two further requests.
  it('31 links: scrolling asks for pages 2 and 3, never 4', async () => {
    serveLinks(31);
    await show('Debtors', List);
    for (let i = 0; i < 4; i += 1) {
      act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
      await flush();
    }
    expect(fakeServer.calls(LIST).map((call) => (call.body as { active_page: number }).active_page)).toEqual([1, 2, 3]);
  });

  it('asking the next page leaves the list its props while the page is on its way, so no row is drawn again', async () => {
    // Does nothing until the request for the second page arrives and swaps in the function that
    // answers it. That holds the page open for as long as the test needs to inspect the waiting
    // list.
    let release = () => undefined as void;
    fakeServer.on('company/get-transaction-total', reply({ total_remaining_amount: 1200 }));
    fakeServer.on(LIST, (request: RecordedRequest) => {
      const page = reply({ data: all, total_records: 31 });
      if ((request.body as { active_page: number }).active_page === 1) return page;
      return new Promise((resolve) => {
        release = () => resolve(page);
      });
    });
    await show('Debtors', List);
    const list = () => screen.UNSAFE_getByType(FlashList).props as Record<string, unknown>;
    // Taken after the first page has settled, so later differences come only from asking for the
    // next one.
    const before = list();
    act(() => (before.onEndReached as () => void)());
    await flush();
    expect(screen.getByTestId('links-loading')).toBeTruthy();
    const waiting = list();
    // Pairing each value with its prop name makes a failure say which prop changed. The comparison
    // goes by content for plain objects but by reference for functions, so a recreated callback
    // fails here.
    for (const name of Object.keys(before)) expect([name, waiting[name]]).toEqual([name, before[name]]);
    release();
    await flush();
    expect(screen.queryByTestId('links-loading')).toBeNull();
    // Even after the page has arrived, the callback and the footer must be the very same
    // references. The loading mark therefore has to come and go without a new footer being passed
    // to the list.
    expect(list().onEndReached).toBe(before.onEndReached);
    expect(list().ListFooterComponent).toBe(before.ListFooterComponent);
  });
});

describe('bulk call reminder', () => {
  // One debtor is still open for a reminder and the other has had one today, so a choice of both
  // shows which of them is sent.
  const debtors = [
    { id: 1, received_company_name: 'Gupta', total: 100, interest_amount: 1, is_reminder_sent_today: false },
    { id: 2, received_company_name: 'Patel', total: 200, interest_amount: 0, is_reminder_sent_today: true },
  ];
  // Fixes the clock while leaving the listed timers real, since flush and the fake server need
  // them to run. The time is built from local hours, so the cases hold in any time zone. It has to
  // be called before the screen is mounted, because what is shown depends on the hour.
  function at(hours: number, minutes: number) {
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'hrtime',
      ],
    });
    jest.setSystemTime(new Date(2026, 11, 30, hours, minutes, 0));
  }
  // Without this the fixed clock would carry over into later tests.
  afterEach(() => jest.useRealTimers());
  beforeEach(() => {
    fakeServer.on('company/get-bulk-reminder-debtors-list', reply(debtors));
    fakeServer.on('/get-platform-charges', reply([{ id: 1, type: 'VOICE_REMINDER', value: 2 }]));
    // The reminder is mounted without the Debtors screen that normally opens it, so the open flag
    // is set by hand; closing is then seen as the flag turning false.
    useBulkCallReminderStore.setState({ isOpenBulk: true });
  });

  // Each edge is tried one minute apart: 9:59 hides the list and 10:00 shows it, 18:00 shows it
  // and 18:01 hides it.
  it.each([
    [9, 59, false],
    [10, 0, true],
    [18, 0, true],
    [18, 1, false],
  ])('at %s:%s the list and Confirm show: %s', async (h, m, shown) => {
    at(h, m);
    await show('Debtors', BulkCallReminder);
    // These two checks use the same expected value, so Confirm and the empty message can never
    // appear together or both be missing.
    expect(screen.queryByTestId('bulk-confirm') !== null).toBe(shown);
    expect(screen.queryByText('No Debtors available for bulk call reminder.') === null).toBe(shown);
    expect(screen.getByText('You can send reminder between 10:00 AM to 05:59 PM.')).toBeTruthy();
  });

  it('in Hindi: the rules and the refusal of an empty choice', async () => {
    // Noon lies inside the permitted hours, so Confirm is there to be pressed with nothing chosen.
    at(12, 0);
    await act(() => useLanguageStore.getState().choose('hi'));
    await show('Debtors', BulkCallReminder);
    expect(screen.getByText('आप दिन में एक बार रिमाइंडर भेज सकते हैं।')).toBeTruthy();
    await press('bulk-confirm');
    expect(screen.getByTestId('bulk-error')).toHaveTextContent('कृपया कम से कम एक देनदार चुनें');
  });

  it('asks for a choice, then sends only the debtors not reminded today and closes', async () => {
    at(12, 0);
    await show('Debtors', BulkCallReminder);
    await press('bulk-confirm');
    expect(screen.getByTestId('bulk-error')).toHaveTextContent('Please Select atleast one debtors');
    // Choosing a debtor clears the error at once, without another press of Confirm.
    await press('bulk-debtor-1');
    expect(screen.queryByTestId('bulk-error')).toBeNull();
    // Selecting all while the first debtor is already chosen must neither drop nor double that
    // debtor.
    await press('bulk-select-all');
    fakeServer.on('company/send-bulk-reminder-notification', reply(null));
    await press('bulk-confirm');
    // The exact comparison proves that id 2, already reminded today, was left out. It also fixes
    // the names sent: id becomes receiver_company_id and total becomes outstanding_amount.
    expect(fakeServer.last('company/send-bulk-reminder-notification')?.body).toEqual({
      data: [{ receiver_company_id: 1, outstanding_amount: 100, interest_amount: 1 }],
    });
    expect(useBulkCallReminderStore.getState().isOpenBulk).toBe(false);
  });
});

describe('add debtor, company form', () => {
  const match = (id: number) => ({
    company_id: id,
    company_name: `Co ${id}`,
    company_vemora_id: `V${id}`,
    owner_name: 'Om',
  });

  it('tests a GSTIN at its 15th character, trimmed and in capitals, and lists the matches', async () => {
    fakeServer.on('check-gst-isregistered', reply({ is_registered: true, companies: [match(7), match(8)] }));
    await show('AddDebtors', AddDebtors);
    // Trimmed, this is 14 characters, but 16 with its spaces. No request may follow, so the length
    // has to be counted after trimming.
    typeText('gst-number', ' 29aakck4821m1z ');
    await flush();
    expect(fakeServer.calls('check-gst-isregistered')).toHaveLength(0);
    // One more character makes 15 after trimming, which starts the lookup; the number is sent
    // without spaces and in capitals.
    typeText('gst-number', ' 29aakck4821m1z7 ');
    await flush();
    expect(fakeServer.last('check-gst-isregistered')?.body).toEqual({ gst: '29AAKCK4821M1Z7' });
    expect(screen.getByTestId('registered-matches-heading')).toHaveTextContent('2 Companies Found');
    // Finding matches does not take away the choice of adding the company as unregistered.
    expect(screen.getByTestId('add-unregistered-debtor')).toBeTruthy();

    // The second match is pressed, so passing on the first one by mistake would be noticed.
    await press('invite-match-8');
    expect(current()).toMatchObject({ name: 'SentInvitation', params: { registerData: match(8), type: 'gst' } });
  });

  it('an invalid GSTIN is tested but refused at the add button; a PAN shows the note when not registered', async () => {
    fakeServer.on('check-gst-isregistered', reply({ is_registered: false, companies: [] }));
    fakeServer.on('check-pan-isregistered', reply({ is_registered: true, companies: [match(3)] }));
    await show('AddDebtors', AddDebtors);
    // Fifteen digits have the right length but not the right form. The lookup goes by length
    // alone, while the form is checked on pressing add, before any details are fetched.
    typeText('gst-number', '123456789012345');
    await flush();
    await press('add-unregistered-debtor');
    expect(fieldErrorOf('gst-number')).toBe('Enter Valid GST Number');
    expect(fakeServer.calls('/company/fetch-gst')).toHaveLength(0);

    await press('tab-type-pan');
    // Ten characters complete a PAN. One match gives the singular heading, and the note about an
    // unregistered PAN has to stay away.
    typeText('pan-number', 'aakck4821m');
    await flush();
    expect(screen.getByTestId('registered-matches-heading')).toHaveTextContent('1 Company found');
    expect(screen.queryByTestId('pan-not-registered')).toBeNull();
  });

  it('in Hindi: the count of matches and the refusal of an invalid GSTIN', async () => {
    fakeServer.on('check-gst-isregistered', reply({ is_registered: true, companies: [match(7), match(8)] }));
    await act(() => useLanguageStore.getState().choose('hi'));
    await show('AddDebtors', AddDebtors);
    typeText('gst-number', '29AAKCK4821M1Z7');
    await flush();
    expect(screen.getByTestId('registered-matches-heading')).toHaveTextContent('2 कंपनियाँ मिलीं');
    expect(screen.getByTestId('invite-match-8').props.accessibilityLabel).toBe('Co 8 को आमंत्रित करें');

    // Changes the lookup's answer to no match before the second number is typed, so that the test
    // can go on to the add button.
    fakeServer.on('check-gst-isregistered', reply({ is_registered: false, companies: [] }));
    typeText('gst-number', '123456789012345');
    await flush();
    await press('add-unregistered-debtor');
    expect(fieldErrorOf('gst-number')).toBe('सही GST नंबर डालें');
  });

  it('fetched GST details open the prefilled form once', async () => {
    fakeServer.on('check-gst-isregistered', reply({ is_registered: false, companies: [] }));
    fakeServer.on('/company/fetch-gst', reply({ gst_details: { gstin: '29AAGCB7788Q1Z3', trade_name: 'Bharat' } }));
    await show('AddDebtors', AddDebtors);
    typeText('gst-number', '29AAGCB7788Q1Z3');
    await flush();
    await press('add-unregistered-debtor');
    // These are the params from which SentInvitation fills its form: the details, the kind of
    // number, and the individual flag as an explicit false.
    expect(current()).toMatchObject({
      name: 'SentInvitation',
      params: { Fetchdata: { gstin: '29AAGCB7788Q1Z3' }, type: 'gst', is_individual: false },
    });
  });

  it('an individual is saved at once and the debtor list opens', async () => {
    fakeServer.on(SAVE, reply(null, 'Added'));
    fakeServer.on(LIST, reply({ data: [], total_records: 0 }));
    await show('AddDebtors', AddDebtors);
    await press('radio-is-individual-add-as-individual');
    typeText('individual-pan', 'abcps1234k');
    typeText('individual-name', 'Sunita Sharma');
    // Only nine digits, so the first submit is refused at this field; the tenth digit added below
    // lets the second one through.
    typeText('individual-mobile', '981109811');
    typeText('individual-email', 's@x.in');
    await press('individual-submit');
    expect(fieldErrorOf('individual-mobile')).toBe('Enter Valid Mobile number');
    typeText('individual-mobile', '9811098110');
    await press('individual-submit');
    // The PAN goes out in the letter case it was typed in, and the individual flag is the number
    // 1, where the company form sends false.
    expect(fakeServer.last(SAVE)?.body).toMatchObject({ company_pan: 'abcps1234k', is_individual: 1, type: 'DEBTOR' });
    // The Debtors route is only a stub here, so this list request must come from the save itself
    // and not from the screen that opens.
    expect(fakeServer.last(LIST)?.body).toEqual({ type: 'DEBTOR' });
    expect(current()?.name).toBe('Debtors');
  });
});

describe('invitation and unregistered debtor form', () => {
  it('invitation mode sends only the company and the kind, unvalidated', async () => {
    fakeServer.on('company/send-creditor-debtor-invitation', reply(null, 'Invited'));
    // The owner name is empty, and the invitation is still sent, since this mode runs no
    // validation.
    await show('SentInvitation', SentInvitation, {
      registerData: { company_id: 103, company_name: 'Kapoor', gst: '29AAKCK4821M1Z7', owner_name: '' },
      type: 'gst',
    });
    expect(screen.getByText('Sent Invitation')).toBeTruthy();
    await press('sent-invitation-submit');
    // The comparison is exact, so sending further form fields along with the invitation would
    // fail.
    expect(fakeServer.last('company/send-creditor-debtor-invitation')?.body).toEqual({
      company_id: 103,
      invitation_type: 'DEBTOR',
    });
    expect(current()?.name).toBe('Debtors');
  });

  it('add mode saves once and moves on to the list even when its refresh is refused', async () => {
    // Holds the save unanswered until the test calls it, which leaves time for a second press
    // while the first is still under way.
    let answer: (value: unknown) => void = () => {};
    fakeServer.on(SAVE, () => new Promise((resolve) => (answer = resolve)));
    // The refresh after saving fails, and the move to the debtor list has to happen all the same,
    // because the debtor is already stored.
    fakeServer.on(LIST, refuse('List unavailable'));
    await show('SentInvitation', SentInvitation, {
      Fetchdata: {
        gstin: '29AAGCB7788Q1Z3',
        pan: 'AAGCB7788Q',
        trade_name: 'Bharat Steel',
        directors: 'Vikram Rao',
        email: 'v@b.in',
        mobile: '9845098450',
      },
      type: 'gst',
      is_individual: false,
    });
    fireEvent.press(screen.getByTestId('sent-invitation-submit'));
    await flush();
    // The flush before this press lets the busy state reach the button, so the second press must
    // not send another save.
    fireEvent.press(screen.getByTestId('sent-invitation-submit'));
    answer(reply(null, 'Added').body);
    await flush();
    expect(fakeServer.calls(SAVE)).toHaveLength(1);
    // The details contain a PAN too, but a form of the gst kind sends it empty.
    expect(fakeServer.last(SAVE)?.body).toMatchObject({
      company_gst: '29AAGCB7788Q1Z3',
      company_pan: '',
      is_individual: false,
    });
    expect(current()?.name).toBe('Debtors');
  });

  it('a refused save keeps the form as typed', async () => {
    fakeServer.on(SAVE, refuse('Already your debtor'));
    await show('SentInvitation', SentInvitation, {
      Fetchdata: { pan: 'ABCPS1234K', name: 'Sunita Sharma', category: 'P', mobile: '9811098110', email: 's@x.in' },
      type: 'pan',
    });
    // Typed over the prefilled name, so a form reset by the refused save would show as a lost
    // edit.
    typeText('customer-company-name', 'Sharma Studio');
    await press('sent-invitation-submit');
    expect(current()?.name).toBe('SentInvitation');
    expect(screen.getByTestId('customer-company-name').props.value).toBe('Sharma Studio');
    // The list is refreshed only after a successful save, so a refusal must leave it unasked.
    expect(fakeServer.calls(LIST)).toHaveLength(0);
  });
});

describe('unregistered creditor form', () => {
  // The title depends on editing being under way and not on the record having loaded. With the
  // read refused the form stays empty, so there is nothing to edit or submit.
  it('a refused read-back leaves the update title with no fields or button', async () => {
    fakeServer.on('company/get-unregistred-company', refuse('Not found'));
    await show('AddUnregisterCreditor', AddUnregisterCreditor, { company_id: 5, type: 'pan' });
    expect(screen.getByText('Update Customer')).toBeTruthy();
    expect(screen.queryByTestId('creditor-submit')).toBeNull();
  });

  it('edits a stored creditor and returns to the creditor list', async () => {
    // The stored record uses other names than the form: user_name fills the owner and mobile_1 the
    // mobile number.
    fakeServer.on(
      'company/get-unregistred-company',
      reply({
        id: 5,
        company_name: 'Konkan Packaging',
        company_pan: 'AAKFK4455P',
        user_name: 'Anil',
        mobile_1: '9822012345',
        company_email: 'o@k.in',
      }),
    );
    fakeServer.on(SAVE, reply(null, 'Updated'));
    fakeServer.on(LIST, reply({ data: [] }));
    await show('AddUnregisterCreditor', AddUnregisterCreditor, { company_id: 5, type: 'pan' });
    expect(fakeServer.last('company/get-unregistred-company')?.body).toEqual({ debtor_company_id: 5 });
    typeText('customer-owner-name', 'Anil Sawant');
    await press('creditor-submit');
    // Checked exactly: the id marks an update, the edited owner replaces the stored one, the
    // untouched fields return as loaded, and the missing GST number is sent as an empty string.
    expect(fakeServer.last(SAVE)?.body).toEqual({
      id: 5,
      owner_name: 'Anil Sawant',
      mobile: '9822012345',
      company_name: 'Konkan Packaging',
      company_email: 'o@k.in',
      company_gst: '',
      company_pan: 'AAKFK4455P',
      type: 'CREDITOR',
    });
    expect(current()?.name).toBe('Creditors');
  });
});

describe('searched company as a customer', () => {
  it('saves a creditor from GST details and goes back to the result', async () => {
    fakeServer.on(SAVE, reply(null, 'Added'));
    // The details hold no mobile number, which is why the test types one before submitting.
    await show('AddAsCustomer', AddAsCustomer, {
      data: { gstin: '29AAGCB7788Q1Z3', trade_name: 'Bharat', directors: 'Vikram', address: 'Peenya' },
      type: 'CREDITOR',
    });
    expect(screen.getByText('Add as Creditor')).toBeTruthy();
    typeText('searched-mobile', '9845098450');
    await press('add-as-customer-submit');
    // The first name from the directors field becomes the owner, and the one address is sent both
    // as address and as line_1.
    expect(fakeServer.last(SAVE)?.body).toMatchObject({
      type: 'CREDITOR',
      owner_name: 'Vikram',
      address: 'Peenya',
      line_1: 'Peenya',
    });
    // Below is the route under this screen, so landing there shows a step back and not a move to
    // the creditor list.
    expect(current()?.name).toBe('Below');
  });
});
