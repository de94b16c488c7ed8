/*
 * Drives the automatic reminder screen against a fake server: opening fetches the settings,
 * presses change days, channels and times, and the request body and toasts show the outcome.
 * Replies must be registered before the screen opens, because opening already sends the fetch. The
 * screen and the fault tables at the end share one module-level store; the tables call its actions
 * directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DateTimePickerModalProps } from '@/platform/datePicker';
import { useToastStore } from '@/core/toast/useToastStore';
import { runFaultTable } from '@test/faultTable';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { flush } from '@test/flush';
import { openScreen } from '@test/screenStack';
import { deferred } from '@test/screenTestKit';
import { signIn } from '@test/session';
import { useLanguageStore } from '@/core/i18n/useLanguageStore';
import { AutoReminderSetting } from './AutoReminderSetting';
import { useAutoReminderStore } from './useAutoReminderStore';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names begin with `mock`, so the prefix has to stay. The value is read at the press, not when the
 * mock is made, so each test can set its own time.
 */
let mockPicked = new Date();

// The platform picker stands in as a confirm button that picks `mockPicked`.
jest.mock('@/platform/datePicker', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    // Nothing is drawn until the field has opened the picker, so a test must press the field
    // before the confirm button.
    DateTimePickerModal: (props: DateTimePickerModalProps) =>
      props.isVisible ? <Pressable testID="fake-confirm" onPress={() => props.onConfirm(mockPicked)} /> : null,
  };
});

const GET = 'company/get-transaction-reminder-settings';
const SAVE = 'company/save-transaction-reminder';

/**
 * In the server's shape: chosen days are listed with a 1, and channels are 0 or 1.
 * `overdue_option` leaves out two channels, which the form has to fill in.
 */
const SETTINGS = {
  current: [{ monday: 1 }, { friday: 1 }],
  current_option: { sms: 1, voice_call: 0, notification: 1, email: 0 },
  current_sent_time: '11:30 AM',
  overdue: [{ wednesday: 1 }],
  overdue_option: { sms: 1, voice_call: 1 },
  overdue_sent_time: '04:15 PM',
};

/**
 * A local time today with seconds and milliseconds at zero: `today(17, 59)` is 17:59:00.000.
 */
const today = (hh: number, mm: number) => {
  const d = new Date();
  d.setHours(hh, mm, 0, 0);
  return d;
};
const toasts = () => useToastStore.getState().toasts.map(({ message, status }) => ({ message, status }));
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;
const ticked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;
const saveDisabled = () => screen.getByTestId('save-reminder-settings').props.accessibilityState.disabled;
const timeShown = () => screen.getByTestId('date-picker-value').props.children;

async function open() {
  openScreen({ name: 'AutoReminderSetting', component: AutoReminderSetting, params: { association_id: 1001 } });
  await flush();
}

async function pickTime(time: Date) {
  // Set before the presses, since confirming hands over whatever `mockPicked` holds at that
  // moment.
  mockPicked = time;
  fireEvent.press(screen.getByTestId('date-picker-field'));
  fireEvent.press(screen.getByTestId('fake-confirm'));
  await flush();
}

beforeEach(() => {
  signIn({ company: true });
});

it("shows the association's saved choices on both tabs and saves both with a success toast", async () => {
  fakeServer.on(GET, reply(SETTINGS));
  fakeServer.on(SAVE, reply(null, 'Reminder settings saved successfully'));
  await open();
  expect(fakeServer.last(GET)!.body).toEqual({ association_id: 1001 });
  expect(['sunday', 'monday', 'friday'].map((d) => selected(`day-${d}`))).toEqual([false, true, true]);
  expect(['sms', 'voice_call', 'notification', 'email'].map((c) => ticked(`channel-${c}`))).toEqual([
    true,
    false,
    true,
    false,
  ]);
  expect(timeShown()).toBe('11:30 AM');
  expect(screen.getByText('0.5/SMS')).toBeTruthy();

  // One choice is changed on each tab before coming back, to prove that switching tabs loses
  // neither.
  fireEvent.press(screen.getByTestId('day-sunday'));
  fireEvent.press(screen.getByTestId('tab-reminder-overdue'));
  expect(timeShown()).toBe('04:15 PM');
  expect(selected('day-wednesday')).toBe(true);
  fireEvent.press(screen.getByTestId('channel-email'));
  fireEvent.press(screen.getByTestId('tab-reminder-current'));
  expect(selected('day-sunday')).toBe(true);

  fireEvent.press(screen.getByTestId('save-reminder-settings'));
  await flush();
  // Pressed choices go out as booleans, untouched ones keep the server's value, and unlisted ones
  // become false: Sunday is pressed to true, Monday stays 1, Tuesday was not in the reply.
  const { data } = fakeServer.last(SAVE)!.body as { data: Record<string, unknown> };
  expect(data).toEqual({
    current: [
      { sunday: true },
      { monday: 1 },
      { tuesday: false },
      { wednesday: false },
      { thursday: false },
      { friday: 1 },
      { saturday: false },
    ],
    current_option: SETTINGS.current_option,
    current_sent_time: '11:30 AM',
    overdue: [
      { sunday: false },
      { monday: false },
      { tuesday: false },
      { wednesday: 1 },
      { thursday: false },
      { friday: false },
      { saturday: false },
    ],
    overdue_option: { sms: 1, voice_call: 1, notification: false, email: true },
    overdue_sent_time: '04:15 PM',
  });
  expect(toasts()).toEqual([{ message: 'Reminder settings saved successfully', status: 'success' }]);
  expect(screen.getByTestId('auto-reminder-tabs')).toBeTruthy();
});

it("checks both tabs' times: a valid current time with an overdue time of 19:00 sends nothing", async () => {
  fakeServer.on(GET, reply(SETTINGS));
  await open();
  fireEvent.press(screen.getByTestId('tab-reminder-overdue'));
  await pickTime(today(19, 0));
  // Saving from the current tab, whose 11:30 AM is allowed, shows that the hidden tab's 19:00 is
  // what stops the request.
  fireEvent.press(screen.getByTestId('tab-reminder-current'));
  fireEvent.press(screen.getByTestId('save-reminder-settings'));
  await flush();
  expect(toasts()).toEqual([{ message: 'Please select a time between 9:00 AM and 6:00 PM', status: 'danger' }]);
  expect(fakeServer.calls(SAVE)).toHaveLength(0);
  await pickTime(today(17, 59));
  expect(timeShown()).toBe('05:59 PM');
});

it('in Hindi the refused time is told in Hindi, and the times still go out as "hh:mm A"', async () => {
  fakeServer.on(GET, reply(SETTINGS));
  fakeServer.on(SAVE, reply(null, 'Saved'));
  await act(() => useLanguageStore.getState().choose('hi'));
  await open();
  fireEvent.press(screen.getByTestId('tab-reminder-overdue'));
  await pickTime(today(19, 0));
  fireEvent.press(screen.getByTestId('save-reminder-settings'));
  await flush();
  expect(toasts()).toEqual([{ message: 'कृपया सुबह 9:00 से शाम 6:00 के बीच का समय चुनें', status: 'danger' }]);
  await pickTime(today(17, 59));
  fireEvent.press(screen.getByTestId('save-reminder-settings'));
  await flush();
  // The sent time keeps its English form although the interface is in Hindi: 17:59 goes out as
  // "05:59 PM".
  expect(fakeServer.last(SAVE)!.body).toMatchObject({ data: { overdue_sent_time: '05:59 PM' } });
});

it('a refused save says so with its message', async () => {
  fakeServer.on(GET, reply(SETTINGS));
  fakeServer.on(SAVE, refuse('Reminder could not be saved'));
  await open();
  fireEvent.press(screen.getByTestId('save-reminder-settings'));
  await flush();
  expect(toasts()).toEqual([{ message: 'Reminder could not be saved', status: 'danger' }]);
});

it('"Save Settings" waits for the settings, and stays off after a refused or failed fetch', async () => {
  // Holds the reply back, so that the blank form can be checked while the fetch is still open.
  const slow = deferred();
  fakeServer.on(GET, slow.handler);
  await open();
  expect(saveDisabled()).toBe(true);
  expect(selected('day-monday')).toBe(false);
  slow.release(reply(SETTINGS));
  await flush();
  expect(saveDisabled()).toBe(false);

  // The store outlives the unmounted screen and has just loaded this same association, so the
  // button has to go off because of the new fetch, not because nothing was ever loaded.
  screen.unmount();
  fakeServer.fail(GET, 'statusFalse', { message: 'Association not found' });
  await open();
  expect(toasts()).toEqual([{ message: 'Association not found', status: 'danger' }]);
  expect(saveDisabled()).toBe(true);
  expect(selected('day-monday')).toBe(false);

  screen.unmount();
  fakeServer.fail(GET, 'http500');
  await open();
  expect(saveDisabled()).toBe(true);
});

it('a reply without times keeps the clock time of the fetch on both tabs', async () => {
  // Starts the clock at 20:00 so that the fallback time is known. `nextTick` and `setImmediate`
  // stay real, so waiting that relies on them can still finish.
  jest.useFakeTimers({ now: today(20, 0), doNotFake: ['nextTick', 'setImmediate'] });
  try {
    fakeServer.on(GET, reply({ current: [{ monday: 1 }], current_option: {}, overdue: [], overdue_option: {} }));
    await open();
    expect(timeShown()).toBe('08:00 PM');
    fireEvent.press(screen.getByTestId('tab-reminder-overdue'));
    expect(timeShown()).toBe('08:00 PM');
    fireEvent.press(screen.getByTestId('save-reminder-settings'));
    await flush();
    // 20:00 lies outside the allowed window, so the fallback time is refused like a picked one.
    expect(fakeServer.calls(SAVE)).toHaveLength(0);
  } finally {
    // Done in `finally`, so a failed expectation does not leave later tests on the fake clock.
    jest.useRealTimers();
  }
});

runFaultTable('getAutoReminderSetting', {
  endpoint: GET,
  store: useAutoReminderStore,
  // A fetch starts from the clock time, whatever the server then says.
  ignoreKeys: ['currentSentTime', 'overdueSentTime'],
  act: (callbacks) => useAutoReminderStore.getState().getAutoReminderSetting({ association_id: 1001 }, callbacks),
});

runFaultTable('saveAutoReminderSetting', {
  endpoint: SAVE,
  store: useAutoReminderStore,
  // `SETTINGS` is already in the server's shape, so it can go to the store without passing through
  // the form.
  act: (callbacks) =>
    useAutoReminderStore.getState().saveAutoReminderSetting(
      {
        association_id: 1001,
        data: { ...SETTINGS, current: [], overdue: [] },
      },
      callbacks,
    ),
});
