/*
 * Checks the pure reminder rules in both directions: settings held by the store turned into form
 * state, and form state turned back into the payload. Between those two come the parsing of the
 * server's times and the limits of the sending window. Fixed dates are used wherever a time is
 * compared, so the results do not depend on when the tests run.
 */
import {
  emptyReminderForm,
  followStore,
  inReminderWindow,
  reminderSettings,
  timeOfToday,
  type HeldReminderSettings,
} from './reminderRules';

/**
 * Months count from zero in Date, so 11 is December. The timestamp is in local time, as are the
 * dayjs calls in the rules.
 */
const at = (hh: number, mm: number, ss = 0) => new Date(2026, 11, 30, hh, mm, ss).getTime();
/**
 * A store state with nothing in it; each test spreads it and overrides only the settings it is
 * about. The null times make followStore keep the form's own times.
 */
const EMPTY: HeldReminderSettings = {
  currentReminderSetting: {},
  overDueReminderSetting: {},
  currentOptionReminderSetting: {},
  overDueOptionReminderSetting: {},
  currentSentTime: null,
  overdueSentTime: null,
};
/**
 * Reduces a list to key and flag, so the expectations need not repeat the labels.
 */
const checkedOf = (list: { key: string; checked: unknown }[]) =>
  Object.fromEntries(list.map((c) => [c.key, c.checked]));

describe('the form follows the store', () => {
  // Monday is named twice, first 1 and then 0, so 0 wins. The text and the null are not records
  // and are skipped without an error.
  it('days take the flag of the last entry naming them; days no entry names are unchecked', () => {
    const form = followStore(emptyReminderForm(at(12, 0)), {
      ...EMPTY,
      currentReminderSetting: [{ monday: 1 }, { friday: true }, { monday: 0 }, 'noise', null],
    });
    // Monday is expected as 0, not false: the raw flag is kept, and false stands only for days
    // without an entry.
    expect(checkedOf(form.current)).toEqual({
      sunday: false,
      monday: 0,
      tuesday: false,
      wednesday: false,
      thursday: false,
      friday: true,
      saturday: false,
    });
  });

  it('an empty record or list unchecks every day and channel, whatever the form held', () => {
    // Every overdue box is ticked first; otherwise the test could not tell clearing from leaving
    // the form alone.
    const before = emptyReminderForm(at(12, 0));
    before.overdue = before.overdue.map((d) => ({ ...d, checked: true }));
    before.overdue_option = before.overdue_option.map((c) => ({ ...c, checked: true }));
    const form = followStore(before, { ...EMPTY, overDueReminderSetting: [], overDueOptionReminderSetting: {} });
    expect(form.overdue.every((d) => d.checked === false)).toBe(true);
    expect(form.overdue_option.every((c) => c.checked === false)).toBe(true);
  });

  it('channels take the value under their key; a missing key is unchecked', () => {
    const form = followStore(emptyReminderForm(), { ...EMPTY, currentOptionReminderSetting: { sms: 1, email: true } });
    expect(checkedOf(form.current_option)).toEqual({ sms: 1, voice_call: false, notification: false, email: true });
  });

  it('a held time replaces the tab time; no time leaves the form time as it was', () => {
    // The form starts at 20:00 on both tabs. The current tab takes the held 11:30, while the
    // overdue tab has null and stays at 20:00.
    const form = followStore(emptyReminderForm(at(20, 0)), { ...EMPTY, currentSentTime: at(11, 30) });
    expect([form.current_sent_time, form.overdue_sent_time]).toEqual([at(11, 30), at(20, 0)]);
  });
});

// "16:15" gives null because parsing is strict and the format demands AM or PM. "12:00 PM" guards
// the noon case, which must stay hour 12.
it.each<[unknown, number | null]>([
  ['11:30 AM', at(11, 30)],
  ['04:15 PM', at(16, 15)],
  ['12:00 PM', at(12, 0)],
  ['16:15', null],
  ['', null],
  [undefined, null],
])('the server time %p is %p today', (text, time) => {
  // The day comes from the second argument and its 8:05 is overwritten, so only the parsed hour
  // and minute remain.
  expect(timeOfToday(text, new Date(2026, 11, 30, 8, 5))).toBe(time);
});

// Both limits are excluded: 09:00:00 is outside, 09:00:30 is already inside, and 18:00 is outside
// again.
it.each<[string, number, boolean]>([
  ['09:00', at(9, 0), false],
  ['09:00:30', at(9, 0, 30), true],
  ['09:01', at(9, 1), true],
  ['17:59', at(17, 59), true],
  ['18:00', at(18, 0), false],
  ['19:00', at(19, 0), false],
  ['08:00', at(8, 0), false],
])('a reminder at %s is within the window: %p', (_label, time, inside) => {
  expect(inReminderWindow(time)).toBe(inside);
});

describe('the payload', () => {
  it('nothing chosen sends seven false days and four false channels per tab, times as "hh:mm A"', () => {
    const data = reminderSettings(emptyReminderForm(at(9, 5)));
    expect(data.current).toEqual([
      { sunday: false },
      { monday: false },
      { tuesday: false },
      { wednesday: false },
      { thursday: false },
      { friday: false },
      { saturday: false },
    ]);
    // The payload's channel keys are built from the labels, so "VOICE CALL" has to come out as
    // voice_call.
    expect(data.overdue_option).toEqual({ sms: false, voice_call: false, notification: false, email: false });
    expect([data.current_sent_time, data.overdue_sent_time]).toEqual(['09:05 AM', '09:05 AM']);
  });

  it('flags nobody touched go back as the server sent them', () => {
    const form = followStore(emptyReminderForm(at(10, 0)), {
      ...EMPTY,
      overDueReminderSetting: [{ monday: 1 }, { friday: '0' }],
      overDueOptionReminderSetting: { sms: 1, voice_call: 0 },
      overdueSentTime: at(16, 15),
    });
    const data = reminderSettings(form);
    // The list starts with Sunday, which puts Monday at index 1 and Friday at index 5.
    expect(data.overdue.slice(1, 2)).toEqual([{ monday: 1 }]);
    // The text '0' must survive as text; turning it into a boolean would change a flag the user
    // never touched.
    expect(data.overdue[5]).toEqual({ friday: '0' });
    expect(data.overdue_option).toEqual({ sms: 1, voice_call: 0, notification: false, email: false });
    expect(data.overdue_sent_time).toBe('04:15 PM');
  });
});
