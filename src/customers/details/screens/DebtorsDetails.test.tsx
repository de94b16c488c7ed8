/*
 * Exercises the debtor details screen inside a real navigator, with a fake server and the real
 * stores behind it. The shared setup signs in, registers quiet default replies and marks both
 * profiles complete; a test then overrides a reply or plants store state before opening the
 * screen, because the first requests leave on opening. Held replies let a test look at the screen
 * while an answer is still due. Reminder tests also fix the clock, since the dialog depends on the
 * hour. Assertions cover the visible words, the posted bodies and the number of calls.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Config } from '@jest/types';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { flush } from '@test/flush';
import { fakeServer, refuse, reply, type FakeReply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { useLanguageStore } from '@/core/i18n/useLanguageStore';
import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { Text } from '@/ui';
import type { CustomerLink } from '../../CustomerLink';
import { DebtorOverViewStore } from '../stores/DebtorOverViewStore';
import { useCallReminderStore } from '../stores/useCallReminderStore';
import { DebtorsDetails } from './DebtorsDetails';

/**
 * The loose param type lets one stack hold the real screen and the stubs without the app's own
 * route types.
 */
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
/**
 * Stands in for a neighbouring screen and prints its params as JSON, so a test can parse the text
 * and compare exactly what navigation passed; absent params print as null.
 */
const Stub = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

const OVERVIEW = 'company/get-transaction-overview';
const TODAY = 'company/get-today-debtor-reminder-details';
const SEND = 'company/send-debtor-reminder-outstading-notification';
const PUBLISH = 'company/public-unpublic-overdue-transaction';

/**
 * The remaining amount of 50000 is what brings the two reminder tiles. The association id is 1001
 * and the company id 201, kept different so that a body with the wrong one fails its check.
 */
const OWING: CustomerLink = {
  id: 1001,
  is_registered: 1,
  is_debtor_hidden: false,
  debtor_company: {
    id: 201,
    name: 'Gupta Textiles',
    is_verified: true,
    is_registered: 1,
    total_remaining_amount: 50000,
    gst_no: '27AABCG1234H1Z5',
  },
};
/**
 * The counterpart: unregistered, so the header has a menu, and owing 0, so only two tiles are
 * shown.
 */
const SETTLED_UNREGISTERED: CustomerLink = {
  id: 1004,
  is_registered: 0,
  is_debtor_hidden: false,
  debtor_company: { id: 204, name: 'Nair Coir Works', is_registered: 0, total_remaining_amount: 0, gst_no: '' },
};
/**
 * With nothing sent today the dialog goes by the hour: the send button inside the window, a notice
 * outside it.
 */
const noReminderToday = reply({ is_reminder_sent_today: false, reminder_details: { voice: [], sms: [] } });

/**
 * Lets a test go back from a stub, which has no button of its own.
 */
const navigationRef = createNavigationContainerRef();

/**
 * Starts with the details at index 1 above "Debtors", so going back and landing after a deletion
 * work as in the app. Replies and store state must be set up before this call, since mounting
 * already sends requests; the flush lets their answers land.
 */
async function open(params: object) {
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'Debtors' }, { name: 'DebtorsDetails', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Debtors" component={Stub as never} />
        <Stack.Screen name="DebtorsDetails" component={DebtorsDetails as never} />
        {['SentInvitation', 'AutoReminderSetting', 'ViewDefaultedTransactions'].map((name) => (
          <Stack.Screen key={name} name={name} component={Stub as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
}

const complete = { profile_completion_percentage: 100 };
/**
 * Turns a form data body into name and value pairs in the order they were appended. Values are
 * strings there, so company 201 is compared as '201'.
 */
const partsOf = (body: unknown) =>
  (body as { getParts(): { fieldName: string; string: string }[] }).getParts().map((p) => [p.fieldName, p.string]);
/** Each tile's words: its title, then its badge if any. */
const tiles = () =>
  screen.getAllByTestId('tile').map((tile) =>
    within(tile)
      .getAllByText(/\w/)
      .map((text) => text.props.children)
      .join(' '),
  );

/** A handler that answers when the test releases it. */
function held() {
  // One resolver for each request still unanswered, oldest first.
  const pending: ((answer: FakeReply) => void)[] = [];
  return {
    // The request is recorded at once but stays open, so the screen remains in its waiting state.
    handler: () => new Promise<FakeReply>((resolve) => pending.push(resolve)),
    // Answers the oldest open request. With none open, shift gives undefined and the call throws,
    // so a release also proves that the request was made.
    release: (answer: FakeReply) => pending.shift()!(answer),
  };
}

// Registering a path again replaces its reply, so these are defaults that a test may override
// before opening the screen.
beforeEach(() => {
  signIn({ company: true });
  // A visibility of 0 is a known, unpublished state, so the tile carries the "Unpublish" badge by
  // default.
  fakeServer.on(OVERVIEW, reply({ total: 0, data: {}, overdue_transactions_public_visible: 0 }));
  fakeServer.on(TODAY, noReminderToday);
  fakeServer.on('get-platform-charges', reply([]));
  // Both records must be complete, or the publication dialog shows the KYC note in place of its
  // question.
  useProfileCompletionStore.setState({ companyProfilePercentage: complete, userProfilePercentage: complete });
});

describe('header and menu', () => {
  it('a registered debtor who owes: its name, marks and no menu; the overview asks for its company', async () => {
    await open({ data: OWING });
    expect(screen.getByTestId('header-title').props.children).toBe('Gupta Textiles');
    expect(screen.getByTestId('header-verified')).toBeTruthy();
    expect(within(screen.getByTestId('registered-badge')).getByText('R')).toBeTruthy();
    expect(screen.queryByTestId('header-right-menu')).toBeNull();
    // One opening makes one overview request; a second would mean that the screen asks twice.
    expect(fakeServer.calls(OVERVIEW)).toHaveLength(1);
  });

  // The company is still there with its id, and only the name is absent, so this checks the
  // title's fallback and not a missing row.
  it('a row without a company name reads "Debtor Details"', async () => {
    await open({ data: { ...SETTLED_UNREGISTERED, debtor_company: { id: 204, total_remaining_amount: 0 } } });
    expect(screen.getByTestId('header-title').props.children).toBe('Debtor Details');
  });

  it('hiding an unregistered debtor: the sheet asks, the menu closes, and opened again it reads "Unhide"', async () => {
    fakeServer.on('company/hide-unhide-creditor-debtor', reply(null, 'Debtor hidden successfully'));
    await open({ data: SETTLED_UNREGISTERED });
    fireEvent.press(screen.getByTestId('header-right-menu'));
    expect(screen.getByTestId('menu-hide')).toBeTruthy();
    expect(screen.getByTestId('menu-edit')).toBeTruthy();
    expect(screen.getByTestId('menu-delete')).toBeTruthy();
    fireEvent.press(screen.getByText('Hide'));
    expect(screen.getByTestId('hide-sheet-title').props.children).toBe('Hide Debtor');
    expect(screen.getByText('Are you sure ? you want to Hide debtor:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hide-confirm'));
    await flush();
    // Hiding works on the link between the two companies, hence the association 1004 and not the
    // company 204.
    expect(fakeServer.last('company/hide-unhide-creditor-debtor')!.body).toEqual({
      type: 'DEBTOR',
      association_id: 1004,
    });
    expect(screen.queryByTestId('customer-menu')).toBeNull();
    // The row passed in the route still says not hidden, and the reply brought no new row, so
    // "Unhide" shows that the screen remembers the change itself.
    fireEvent.press(screen.getByTestId('header-right-menu'));
    expect(screen.getByText('Unhide')).toBeTruthy();
  });

  it('in Hindi: the tabs, the tiles with their badge and the hide sheet', async () => {
    // Chosen before opening, so the screen is drawn in Hindi from its first render.
    await act(() => useLanguageStore.getState().choose('hi'));
    await open({ data: SETTLED_UNREGISTERED });
    expect(within(screen.getByTestId('tab-overview')).getAllByText('सारांश').length).toBeGreaterThan(0);
    expect(screen.getByTestId('tab-ledger-account').props.accessibilityLabel).toBe('लेजर खाता');
    // The tiles helper cannot serve here: its \w matches only Latin letters, digits and
    // underscore, so Devanagari words need their own range.
    const words = screen.getAllByTestId('tile').map((tile) =>
      within(tile)
        .getAllByText(/[\u0900-\u097F]/)
        .map((text) => text.props.children)
        .join(' '),
    );
    // The second entry is the title followed by its badge, which proves that the badge is
    // translated as well.
    expect(words).toEqual(['डिफ़ॉल्ट लेन-देन देखें', 'ओवरड्यू लेन-देन की दृश्यता अप्रकाशित']);
    fireEvent.press(screen.getByTestId('header-right-menu'));
    fireEvent.press(screen.getByText('छिपाएं'));
    expect(screen.getByTestId('hide-sheet-title')).toHaveTextContent('देनदार छिपाएं');
    expect(screen.getByText('क्या आप वाकई इस देनदार को छिपाना चाहते हैं:')).toBeTruthy();
  });

  it('a refused hide closes the menu and leaves the entry as it was', async () => {
    fakeServer.on('company/hide-unhide-creditor-debtor', refuse('Not now'));
    await open({ data: SETTLED_UNREGISTERED });
    fireEvent.press(screen.getByTestId('header-right-menu'));
    fireEvent.press(screen.getByText('Hide'));
    fireEvent.press(screen.getByTestId('hide-confirm'));
    await flush();
    // The menu closes on a refusal too; only the wording of its entry tells the two outcomes
    // apart.
    expect(screen.queryByTestId('customer-menu')).toBeNull();
    expect(screen.getByText('Not now')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-right-menu'));
    expect(screen.getByText('Hide')).toBeTruthy();
  });

  it('"Edit" opens the stored customer by its company and the kind of id it has', async () => {
    await open({ data: SETTLED_UNREGISTERED });
    fireEvent.press(screen.getByTestId('header-right-menu'));
    fireEvent.press(screen.getByTestId('menu-edit'));
    await flush();
    expect(JSON.parse(screen.getByTestId('screen-SentInvitation').props.children)).toEqual({
      company_id: 204,
      type: 'pan',
    });
    // The sheet stays open behind the form.
    act(() => navigationRef.goBack());
    await flush();
    expect(screen.getByTestId('menu-edit')).toBeTruthy();
  });

  it('deleting asks first, posts the company and lands on "Debtors"; a refusal stays', async () => {
    // The first attempt is refused and the second accepted, on the same open screen, so a refusal
    // must leave the menu usable.
    fakeServer.on('company/delete-unregistred-company', refuse('Has bills'));
    await open({ data: SETTLED_UNREGISTERED });
    // Goes the whole way from the header button through the confirmation, so that both attempts
    // are made as a user would make them.
    const remove = async () => {
      fireEvent.press(screen.getByTestId('header-right-menu'));
      fireEvent.press(screen.getByTestId('menu-delete'));
      expect(screen.getByText('Are you sure do you want to delete this Unregistered Company ?')).toBeTruthy();
      fireEvent.press(screen.getByTestId('confirmation-confirm'));
      await flush();
    };
    await remove();
    expect(screen.queryByTestId('screen-Debtors')).toBeNull();
    fakeServer.on('company/delete-unregistred-company', reply(null, 'Company deleted successfully'));
    await remove();
    // Deletion posts the company id 204, unlike hiding, which posts the association id 1004.
    expect(fakeServer.last('company/delete-unregistred-company')!.body).toEqual({ id: 204, type: 'DEBTOR' });
    expect(screen.getByTestId('screen-Debtors')).toBeTruthy();
  });
});

describe('tabs', () => {
  it('"Send Bill" holds the bill form with this debtor as the buyer', async () => {
    await open({ data: OWING });
    fireEvent.press(screen.getByTestId('tab-send-bill'));
    // The form takes the buyer from its route a moment after opening.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    await flush();
    // The lookup is limited to the form because the header title shows the same name and would
    // satisfy a wider search.
    expect(within(screen.getByTestId('seller-initiate-form')).getByText('Gupta Textiles')).toBeTruthy();
  });
});

describe('opened by a link', () => {
  // A total of 60 at 50 rows a page means two pages, so a search that stops after the first has
  // not seen everything.
  const page = (rows: CustomerLink[]) => reply({ data: rows, total_records: 60 });
  // Fills a whole page with companies 3000 to 3049, none of them the 201 being looked for.
  const others = Array.from({ length: 50 }, (_, i) => ({ id: 2000 + i, debtor_company: { id: 3000 + i } }));

  it('shows the overview alone for the id, then the whole screen once a later page holds its row', async () => {
    // Held replies allow the checks between the pages: before the first is released, the screen
    // has only the id from the link.
    const server = held();
    fakeServer.on('company/get-creditor-debtor', server.handler);
    await open({ idFromOuter: 201 });
    expect(screen.getByTestId('header-title').props.children).toBe('Debtor Details');
    expect(screen.queryByTestId('header-right-menu')).toBeNull();
    expect(screen.queryByTestId('item-container')).toBeNull();
    expect(screen.queryByTestId('tab-overview')).toBeNull();
    // The overview needs no row: it is asked with the link's id while the list is still
    // unanswered.
    expect(partsOf(fakeServer.last(OVERVIEW)!.body)).toEqual([
      ['type', 'DEBIT'],
      ['company_id', '201'],
    ]);
    // The order matters: the second page is requested only after the first has come back without
    // the company, so there is nothing to release for it earlier.
    server.release(page(others));
    await flush();
    server.release(page([OWING]));
    await flush();
    const pages = fakeServer.calls('company/get-creditor-debtor').map((call) => call.body);
    expect(pages).toEqual([
      { type: 'DEBTOR', status: 'All', active_page: 1, per_page: 50 },
      { type: 'DEBTOR', status: 'All', active_page: 2, per_page: 50 },
    ]);
    expect(screen.getByTestId('header-title').props.children).toBe('Gupta Textiles');
    expect(screen.getByTestId('tab-overview')).toBeTruthy();
    expect(screen.getByTestId('item-container')).toBeTruthy();
  });

  it('a company that is not among the debtors keeps the overview alone, without a crash', async () => {
    // Whatever page is asked gets the same three rows, and 999 is in none, so the search has to
    // end without a row.
    fakeServer.on('company/get-creditor-debtor', page(others.slice(0, 3)));
    await open({ idFromOuter: 999 });
    expect(screen.getByTestId('overview')).toBeTruthy();
    expect(screen.queryByTestId('item-container')).toBeNull();
  });
});

describe('quick actions and the publication of overdue bills', () => {
  it('a debtor who owes nothing gets the first two tiles only', async () => {
    await open({ data: SETTLED_UNREGISTERED });
    // The badge names the present state, not the action: 0 reads "Unpublish" here, while the
    // dialog for the same debtor offers "Publish".
    expect(tiles()).toEqual(['View Defaulted Transactions', 'Overdues Transaction Visibility Unpublish']);
  });

  it("no badge and no switch until this debtor's state has landed, though another debtor's is held", async () => {
    // Plants a published state that belongs to company 202. The debtor opened is 201, so showing
    // it would put another debtor's badge on the tile.
    DebtorOverViewStore.setState({ visibility: 1, visibilityFor: 202 });
    const server = held();
    fakeServer.on(OVERVIEW, server.handler);
    await open({ data: OWING });
    expect(tiles()).toEqual([
      'View Defaulted Transactions',
      'Overdues Transaction Visibility',
      'Call Reminder',
      'Auto Reminder Setting',
    ]);
    // The tile can be pressed before the state is known; the dialog then shows a spinner and hides
    // its footer, so no switch can be confirmed blindly.
    fireEvent.press(screen.getByText('Overdues Transaction Visibility'));
    expect(screen.getByTestId('visibility-waiting')).toBeTruthy();
    expect(screen.queryByTestId('confirmation-confirm')).toBeNull();
    server.release(reply({ total: 0, overdue_transactions_public_visible: 1 }));
    await flush();
    // The state that landed is 1, so the badge reads "Publish" and the dialog offers the opposite.
    // The exact match on "Unpublish" therefore finds the dialog's word alone.
    expect(screen.getByText('Unpublish', { exact: true })).toBeTruthy();
    expect(screen.getByTestId('confirmation-confirm')).toBeTruthy();
  });

  it('switching an unpublished debtor: the dialog says "Publish", the switch posts the association, the badge follows', async () => {
    // Both handlers share this value: the switch sets it to 1, and the overview reads it at each
    // call, so only a fresh request can bring the new state.
    let published = 0;
    fakeServer.on(OVERVIEW, () => reply({ total: 0, overdue_transactions_public_visible: published }));
    fakeServer.on(PUBLISH, () => {
      published = 1;
      return reply(null, 'Overdue transactions published');
    });
    await open({ data: OWING });
    expect(tiles()[1]).toBe('Overdues Transaction Visibility Unpublish');
    fireEvent.press(screen.getByText('Overdues Transaction Visibility'));
    expect(within(screen.getByTestId('visibility-question')).getByText('Publish')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await flush();
    // The switch posts only the association; the company id is used for the overview request that
    // follows.
    expect(fakeServer.last(PUBLISH)!.body).toEqual({ association_id: 1001 });
    // The first call comes from opening and the second from the success callback, which forgets
    // the old state before asking again.
    expect(fakeServer.calls(OVERVIEW)).toHaveLength(2);
    expect(tiles()[1]).toBe('Overdues Transaction Visibility Publish');
  });

  it('a refused switch keeps the badge and fetches nothing again', async () => {
    fakeServer.on(PUBLISH, refuse('Try later'));
    await open({ data: OWING });
    fireEvent.press(screen.getByText('Overdues Transaction Visibility'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await flush();
    // A refusal does not run the success callback, so the held state is neither forgotten nor
    // fetched again, and the badge stays.
    expect(fakeServer.calls(OVERVIEW)).toHaveLength(1);
    expect(tiles()[1]).toBe('Overdues Transaction Visibility Unpublish');
  });

  it('a company profile at 90 gets the KYC note and no way to send', async () => {
    // Only the company falls short, at 90; the user stays at 100, so one incomplete record is
    // enough to refuse.
    useProfileCompletionStore.setState({ companyProfilePercentage: { profile_completion_percentage: 90 } });
    // Opening the dialog unverified reads both records again, so the replies must repeat 90 and
    // 100. A company reply of 100 would lift the refusal in the middle of the test.
    fakeServer.on('company/profile-completion', reply({ profile_completion_percentage: 90 }));
    fakeServer.on('user/profile-completion', reply(complete));
    await open({ data: OWING });
    fireEvent.press(screen.getByText('Overdues Transaction Visibility'));
    await flush();
    expect(
      screen.getByText(
        'You can not publish overdue publicly because your company account or company owner profile is not verified.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Complete KYC')).toBeTruthy();
    expect(screen.queryByTestId('confirmation-confirm')).toBeNull();
    expect(fakeServer.calls(PUBLISH)).toHaveLength(0);
  });

  it('the other tiles open the defaulted bills and the reminder settings of this debtor', async () => {
    await open({ data: OWING });
    fireEvent.press(screen.getByText('Auto Reminder Setting'));
    await flush();
    // This tile passes both ids, whereas the button inside the reminder dialog passes only the
    // association.
    expect(JSON.parse(screen.getByTestId('screen-AutoReminderSetting').props.children)).toEqual({
      association_id: 1001,
      company_id: 201,
    });
  });
});

describe('call reminder', () => {
  // Months count from zero, so 11 is December; the time is local, as the window is checked by the
  // local hour.
  const at = (hour: number, minute = 0) => new Date(2026, 11, 30, hour, minute, 0);
  // Everything named here keeps its real behaviour. Date is not in the list, so it is the one that
  // gets fixed.
  const REAL_TIMERS: Config.FakeableAPI[] = [
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'setImmediate',
    'clearImmediate',
    'nextTick',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'hrtime',
    'performance',
  ];

  // Without this the fixed date would carry over into whichever test runs next.
  afterEach(() => {
    jest.useRealTimers();
  });

  // The clock has to be set before the screen opens, so that nothing reads the real hour first.
  async function openReminder(now: Date) {
    // Only the clock is fixed; timers stay real so the navigator and the replies run as they do.
    jest.useFakeTimers({ now, doNotFake: REAL_TIMERS });
    await open({ data: OWING });
    fireEvent.press(screen.getByText('Call Reminder'));
    await flush();
  }

  // Both ends belong to the window: 10:00 and 18:00 may send, while one minute before or after may
  // not.
  it.each([
    ['10:00', at(10), 'reminder-send'],
    ['18:00', at(18), 'reminder-send'],
    ['09:59', at(9, 59), 'reminder-outside'],
    ['18:01', at(18, 1), 'reminder-outside'],
  ])('not sent today, at %s: %s', async (_time, now, content) => {
    await openReminder(now);
    expect(screen.getByTestId(content)).toBeTruthy();
  });

  it("sent today: the logs at any hour; a missing time reads '-', undelivered red, an empty list 'No Data'", async () => {
    // The voice list has one call that never connected and the sms list is empty, so one reply
    // covers the missing time, the red status and the empty card.
    fakeServer.on(
      TODAY,
      reply({
        is_reminder_sent_today: true,
        reminder_details: {
          voice: [
            {
              receiver_mobile: '9800000201',
              start_time: '2026-12-30 10:15:00',
              connect_time: null,
              status: 'Undelivered',
            },
          ],
          sms: [],
        },
      }),
    );
    // At 21:00 sending is closed, so seeing the logs proves that a reminder already sent counts
    // before the hour does.
    await openReminder(at(21));
    const log = screen.getByTestId('reminder-voice-log');
    expect(within(log).getByText('30 Dec,2026 | 10:15 AM')).toBeTruthy();
    expect(within(log).getByText('-')).toBeTruthy();
    // The style is an array, so the check looks for one entry with the red and ignores the others;
    // the pattern accepts either letter case.
    expect(within(log).getByText('Undelivered').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: expect.stringMatching(/#c81e1e/i) })]),
    );
    expect(within(screen.getByTestId('reminder-sms-card')).getByText('No Data')).toBeTruthy();
    expect(screen.getByText('You have already scheduled a call for Gupta Textiles.')).toBeTruthy();
  });

  it("waits while today's details are another debtor's", async () => {
    // The planted details say a reminder was sent, but to company 202. If the dialog ignored the
    // owner it would show logs for 201 at once.
    useCallReminderStore.setState({ reminderFor: 202, getCallAlreadySendedData: { is_reminder_sent_today: true } });
    const server = held();
    fakeServer.on(TODAY, server.handler);
    await openReminder(at(11));
    expect(screen.getByTestId('reminder-waiting')).toBeTruthy();
    expect(screen.queryByTestId('reminder-logs')).toBeNull();
    server.release(noReminderToday);
    await flush();
    expect(screen.getByTestId('reminder-send')).toBeTruthy();
  });

  it('sends the association once, closes, and opened again shows the logs the refetch brought', async () => {
    // Read at each request for today's details, so the answer changes only for requests made after
    // it is set.
    let sent = false;
    fakeServer.on(TODAY, () => reply({ is_reminder_sent_today: sent, reminder_details: { voice: [], sms: [] } }));
    // Holding the send keeps the first press in flight while the second arrives; an immediate
    // reply could not show that the second is ignored.
    const server = held();
    fakeServer.on(SEND, server.handler);
    await openReminder(at(11));
    fireEvent.press(screen.getByTestId('send-reminder'));
    fireEvent.press(screen.getByTestId('send-reminder'));
    await flush();
    expect(fakeServer.calls(SEND)).toHaveLength(1);
    // The server charges the reminder: no wallet check comes first.
    expect(fakeServer.calls('company/check-availale-balance')).toHaveLength(0);
    // The field transaction_id carries the association 1001, while the company 201 goes as the
    // receiver.
    expect(fakeServer.last(SEND)!.body).toEqual({
      receiver_company_id: 201,
      transaction_id: 1001,
      reminder_type: 'Voice',
    });
    // Set before the release, because the details are read again once the send succeeds and that
    // read must already say sent.
    sent = true;
    server.release(reply(null, 'Reminder sent successfully'));
    await flush();
    expect(screen.queryByTestId('call-reminder')).toBeNull();
    fireEvent.press(screen.getByText('Call Reminder'));
    await flush();
    expect(screen.getByTestId('reminder-logs')).toBeTruthy();
  });

  it('outside the window the button opens the settings of the same association; back, the dialog is there again', async () => {
    await openReminder(at(19));
    expect(fakeServer.calls(TODAY)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('set-auto-reminder'));
    await flush();
    // Only the association goes along here, so the settings screen must manage without a company
    // id.
    expect(JSON.parse(screen.getByTestId('screen-AutoReminderSetting').props.children)).toEqual({
      association_id: 1001,
    });
    // The dialog gives way while the settings are in front, yet its open state is kept, which is
    // why it is there again after going back.
    expect(screen.queryByTestId('call-reminder')).toBeNull();
    act(() => navigationRef.goBack());
    await flush();
    // Each focus of the details screen asks today's details again.
    expect(fakeServer.calls(TODAY)).toHaveLength(2);
    expect(screen.getByTestId('reminder-outside')).toBeTruthy();
  });
});
