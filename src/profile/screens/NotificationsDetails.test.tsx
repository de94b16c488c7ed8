/*
 * Renders the details screen from hand-made notification records and checks which card, texts and
 * buttons each record produces. Every record goes in as the route param `each`, so the first
 * render needs no server and most tests run synchronously. Tests on ages and deadlines freeze the
 * clock at `NOW` and build their times with `at`, relative to that moment. They have to fake the
 * clock before rendering and give the real timers back afterwards, since other tests wait on them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { flush } from '@test/flush';
import { fakeServer, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import type { NotificationRecord } from '@/core/notifications/useNotificationsStore';
import { Text } from '@/ui';
import { NotificationsDetails } from './NotificationsDetails';

const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * Months count from 0, so 11 is December: 30 December 2026, 10:00 local time.
 */
const NOW = new Date(2026, 11, 30, 10, 0, 0);
/**
 * Writes a moment `ms` away from `NOW` as server-style text: at(-3 * 3_600_000) gives "2026-12-30
 * 07:00:00". It uses local parts, not UTC, so the expected hours do not depend on the machine's
 * time zone.
 */
const at = (ms: number) => {
  const d = new Date(NOW.getTime() + ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

/**
 * `screens` lists the destinations the stack knows besides the two notification screens. An empty
 * list imitates a session in which the transaction screens are not registered.
 */
function render(each: NotificationRecord, screens = ['TransactionChallange', 'TransactionDocuments']) {
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="Notifications" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Notifications" component={Stub as never} />
        <Stack.Screen name="NotificationsDetails" component={NotificationsDetails as never} />
        {screens.map((name) => (
          <Stack.Screen key={name} name={name} component={Stub as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => nav.navigate('NotificationsDetails', { each }));
}

// The clock and timers only: React and the test library settle through microtasks and setImmediate.
const useClock = () => jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
/** The labels of a card's rows and what each shows, as text. */
function rowsOf(testID: string): [string, string][] {
  // Collects the text nodes inside the card in tree order. A node whose children are not one plain
  // string, such as nested elements, is left out.
  const card = screen.getByTestId(testID);
  return within(card)
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string')
    .reduce<[string, string][]>((rows, text) => rows.concat([[text, '']]), []);
}
/**
 * The card as a flat run of strings, label followed by value, which lets a test check order and
 * content in one comparison.
 */
const texts = (testID: string) => rowsOf(testID).map(([text]) => text);

beforeEach(() => signIn());

describe('company-add card', () => {
  // `referable` is spread last, so each test adds its status and may override the shared fields.
  const request = (referable: Record<string, unknown>): NotificationRecord => ({
    id: 40,
    notification_type: 'COMPANY_ADD_REQUEST',
    notification_text: 'Sharma Steel Works wants to add you as a debtor.',
    time_ago: '3 days ago',
    referable: {
      id: 701,
      sent_by_company_name: 'Sharma Steel Works',
      sent_by_company_formated_vemora_id: 'VC-2024-0501-03',
      sent_by_user_name: 'Vikram Sharma',
      sent_by_user_formated_vemora_id: 'VI-2024-5010-01',
      ...referable,
    },
  });

  it('pending: three rows and the answer buttons in the footer', () => {
    render(request({ status: 'PENDING' }));
    expect(screen.getByText('Sharma Steel Works wants to add you as a debtor.')).toBeTruthy();
    expect(screen.getByText('3 days ago')).toBeTruthy();
    // The match is exact, so it also proves that the rows about who answered, and when, are absent
    // while the request is pending.
    expect(texts('company-add-card')).toEqual([
      'REQUEST DETAILS',
      'Request From Company',
      'Sharma Steel Works',
      'VC-2024-0501-03',
      'Request Sent By Person',
      'Vikram Sharma',
      'VI-2024-5010-01',
      'Action Status',
      'Pending',
    ]);
    // The buttons are looked up inside the footer's own test id, not on the screen at large.
    expect(within(screen.getByTestId('details-request-actions')).getByText('ACCEPT')).toBeTruthy();
  });

  it('answered: five rows, the last with the date, time and age; no buttons', () => {
    useClock();
    // The `finally` restores real timers even when an expectation throws, so a failure here does
    // not spill into the tests after it.
    try {
      render(
        request({
          status: 'REJECTED',
          action_performed_user: 'Aarav Mehta',
          action_performed_datetime: at(-3 * 3_600_000),
        }),
      );
      // Skips the first seven texts: the heading, then label, name and id for the company and
      // again for the person (1 + 3 + 3). The time is three hours before 10:00, hence 7:00 AM and
      // "(3 hours ago)".
      expect(texts('company-add-card').slice(7)).toEqual([
        'Action Status',
        'Rejected',
        'Action Performed By Person',
        'Aarav Mehta',
        'Action Performed Date Time',
        '30 Dec,2026 | 7:00 AM',
        '(3 hours ago)',
      ]);
      expect(screen.queryByTestId('details-request-actions')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('answering from the footer goes back to the list', async () => {
    fakeServer.on('user/update-creditor-debtor-invitation', reply(null, 'Request declined successfully'));
    render(request({ status: 'PENDING' }));
    fireEvent.press(screen.getByTestId('request-decline-40'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await flush();
    // Declining is sent as REJECTED in both fields, and 701 is the id of the `referable`, not of
    // the notification.
    expect(fakeServer.last('user/update-creditor-debtor-invitation')?.body).toMatchObject({
      invitation_status: 'REJECTED',
      action: 'REJECTED',
      invitation_detail_id: 701,
    });
    // The details screen is popped and not merely covered: the list is the only route left.
    expect(nav.getRootState()?.routes.map((route) => route.name)).toEqual(['Notifications']);
  });
});

describe('authorized-person card', () => {
  it('shows "Is Reponsible" without a value for 0, and the buttons for a pending invitation', () => {
    render({
      id: 41,
      notification_type: 'ADD_AS_AUTHORIZED_PERSON_REQUEST',
      notification_text: 'Kapoor Textiles invited you.',
      referable: {
        id: 702,
        invitation_status: 'PENDING',
        department_name: 'Sales',
        sub_department_name: 'Sales Executive',
        permission_type: 'DEBTOR',
        is_responsible: 0,
        sender_company_name: 'Kapoor Textiles',
        sender_company_formated_vemoraid: 'VC-2025-0001-01',
        sender_user_name: 'Meera Kapoor',
        sender_user_formated_vemoraid: 'VI-2025-0001-02',
      },
    });
    const rows = texts('authorized-card');
    // For 0 the label is followed directly by the next label, "Request From Company", with no
    // value text between them.
    expect(rows.slice(0, 9)).toEqual([
      'REQUEST DETAILS',
      'Department',
      'Sales',
      'Department Role',
      'Sales Executive',
      'Permission',
      'DEBTOR',
      'Is Reponsible',
      'Request From Company',
    ]);
    expect(rows).toContain('VC-2025-0001-01');
    expect(screen.getByTestId('request-actions-41')).toBeTruthy();
  });

  // These records lack the company and department fields, so they also show that the card renders
  // with little data. An invitation keeps its state in `invitation_status`, not `status`.
  it.each([['ACCEPTED'], ['REJECTED']])('an invitation already %s shows no buttons', (state) => {
    render({
      id: 42,
      notification_type: 'ADD_AS_AUTHORIZED_PERSON_REQUEST',
      referable: { id: 1, invitation_status: state },
    });
    expect(screen.getByTestId('authorized-card')).toBeTruthy();
    expect(screen.queryByTestId('request-actions-42')).toBeNull();
  });
});

describe('transaction card', () => {
  // Holds an empty string, a null and several absent fields on purpose, to cover the different
  // ways a value can be missing.
  const bill = (extra: Record<string, unknown> = {}): NotificationRecord => ({
    id: 50,
    notification_type: 'CRITICAL_DUE_TRANSACTION_WARNING',
    notification_text: 'Reported as a critical due.',
    referable: {
      id: 6003,
      transaction_id: 'TXN2026006003',
      start_date: '2026-06-02',
      credit_amount: 39000,
      credit_limit: 30,
      interest_rate: '18',
      status: 'CRITICAL_DUE',
      work_name: '',
      bill_number: null,
      sent_by_company_name: 'Shree Cotton Mills',
      sent_by_company_formated_vemora_id: 'VC-2024-0301-02',
      ...extra,
    },
  });
  // Returns the text right after a heading, which relies on each heading being followed by its
  // value. For a heading that is not found, indexOf gives -1 and the card's first text comes back.
  const value = (heading: string) => {
    const rows = texts('transaction-card');
    return rows[rows.indexOf(heading) + 1];
  };

  it('shows "-" for what is missing, and the formatted figures', () => {
    render(bill());
    // The description is an empty string, the bill number is null and the remark is absent; all
    // three must read "-".
    expect(
      ['Bill Date', 'Bill Description', 'Bill Number', 'Remark', 'Credit Amount', 'Credit Limit', 'Interest Rate'].map(
        value,
      ),
    ).toEqual(['02-Jun-2026', '-', '-', '-', '₹ 39,000', '30 day(s)', '18%']);
    expect(
      ['Critical Due Declared By Person', 'Critical Due Time', 'Critical Due Remarks', 'Challenge By Person'].map(
        value,
      ),
    ).toEqual(['-', '-', '-', '-']);
    expect(value('Challenge Time')).toBe('-');
    expect(value('Transaction from Company')).toBe('Shree Cotton Mills');
    fireEvent.press(screen.getByTestId('view-documents'));
    // The documents screen gets both identifiers: the transaction code and the numeric record id.
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'TransactionDocuments',
      params: { transaction_id: 'TXN2026006003', id: 6003 },
    });
  });

  describe('challenge window', () => {
    // The clock has to be frozen before the render, because the time left is worked out from the
    // current time.
    beforeEach(() => useClock());
    afterEach(() => jest.useRealTimers());

    it('counts down each second to the deadline, then closes', () => {
      // One day, one hour, one minute and one second ahead, shown as days:hours:minutes:seconds,
      // 1:01:01:01. The days are not padded.
      render(bill({ challenge_expiry_time: at(86_400_000 + 3_600_000 + 60_000 + 1_000) }));
      expect(screen.getByTestId('challenge-countdown').props.children).toBe(
        '1:01:01:01 time left to challenge this transaction.',
      );
      act(() => jest.advanceTimersByTime(1_000));
      expect(screen.getByTestId('challenge-countdown').props.children).toMatch(/^1:01:01:00 /);
      // After the first second 90,060,000 ms remain, and this advances by exactly that, so the
      // window closes at the deadline itself and not a tick later.
      act(() => jest.advanceTimersByTime(86_400_000 + 3_600_000 + 60_000));
      expect(screen.queryByTestId('challenge-button')).toBeNull();
      expect(
        screen.getByText('Time is over to challenge transactionTime is over to challenge transaction'),
      ).toBeTruthy();
    });

    it('"Challenge" opens the challenge form with the record id', () => {
      render(bill({ challenge_expiry_time: at(60_000) }));
      fireEvent.press(screen.getByTestId('challenge-button'));
      // Despite its name, `transaction_id` here carries the numeric record id, 6003, not the TXN
      // code.
      expect(nav.getCurrentRoute()).toMatchObject({ name: 'TransactionChallange', params: { transaction_id: 6003 } });
    });

    // All three count as closed. The unreadable deadline lies in the future when read as
    // day/month/year, so the closed text comes from the format and not from the time having
    // passed.
    it.each([
      ['an absent deadline', {}],
      ['a deadline that cannot be read', { challenge_expiry_time: '31/12/2026 10:00' }],
      ['a deadline gone by', { challenge_expiry_time: at(-1_000) }],
    ])('%s shows the closed text and no button', (_name, extra) => {
      render(bill(extra));
      expect(screen.queryByTestId('challenge-button')).toBeNull();
      expect(screen.getByTestId('challenge-closed')).toBeTruthy();
    });

    // The second value goes into `referable` and the third onto the notification itself, because
    // `is_action_performed` belongs to the notification. Both cases have a minute left, so the
    // deadline is not what hides the part.
    it.each([
      ['another status', { status: 'OVERDUE', challenge_expiry_time: at(60_000) }, {}],
      ['an action already taken', { challenge_expiry_time: at(60_000) }, { is_action_performed: 1 }],
    ])('%s shows no challenge part', (_name, extra, row) => {
      render({ ...bill(extra), ...row });
      expect(screen.queryByTestId('challenge-button')).toBeNull();
      expect(screen.queryByTestId('challenge-closed')).toBeNull();
    });

    it('without the company screens the button says what is needed instead of going nowhere', () => {
      // With no destination in the stack, the press must leave the route where it is and show the
      // message.
      render(bill({ challenge_expiry_time: at(60_000) }), []);
      fireEvent.press(screen.getByTestId('challenge-button'));
      expect(nav.getCurrentRoute()?.name).toBe('NotificationsDetails');
      expect(screen.getByText('Log in to your company to open this transaction.')).toBeTruthy();
    });
  });
});

describe('codes without a card', () => {
  // `referable` is present, so the card is missing because of the code and not for want of data.
  it.each([['BAD_DEBT_COMPANY_WARNING'], ['A_CODE_FROM_LATER']])('%s shows the text and age only', (code) => {
    render({ id: 60, notification_type: code, notification_text: 'Heads up', time_ago: 'now', referable: { id: 1 } });
    expect(screen.getByText('Heads up')).toBeTruthy();
    for (const card of ['company-add-card', 'authorized-card', 'transaction-card']) {
      expect(screen.queryByTestId(card)).toBeNull();
    }
  });
});
