import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { isRecord, listOf } from '@/core/api/readers';
import { tKey } from '@/core/i18n/translate';

dayjs.extend(customParseFormat);

export type ReminderTab = 'current' | 'overdue';

export const DAYS = [
  { id: 1, key: 'sunday', label: 'Sun' },
  { id: 2, key: 'monday', label: 'Mon' },
  { id: 3, key: 'tuesday', label: 'Tue' },
  { id: 4, key: 'wednesday', label: 'Wed' },
  { id: 5, key: 'thursday', label: 'Thu' },
  { id: 6, key: 'friday', label: 'Fri' },
  { id: 7, key: 'saturday', label: 'Sat' },
] as const;

// The descriptions are fixed texts, whatever the charge tables say.
export const CHANNELS = [
  { id: 1, key: 'sms', label: 'SMS', description: '0.5/SMS' },
  { id: 2, key: 'voice_call', label: 'VOICE CALL', description: '0.5/CALL' },
  { id: 3, key: 'notification', label: 'NOTIFICATION', description: 'For Register User' },
  { id: 4, key: 'email', label: 'EMAIL', description: undefined },
] as const;

/** A day or channel with its flag as the server sent it (true, 1, "1"…) or as the user set it. */
export interface Choice {
  key: string;
  label: string;
  checked: unknown;
}

export interface ReminderFormState {
  current: Choice[];
  overdue: Choice[];
  current_option: Choice[];
  overdue_option: Choice[];
  /** Timestamps of today carrying the chosen time of day. */
  current_sent_time: number;
  overdue_sent_time: number;
}

/** What the store holds of the last reply; times as timestamps of today, null when the reply had none. */
export interface HeldReminderSettings {
  currentReminderSetting: unknown;
  overDueReminderSetting: unknown;
  currentOptionReminderSetting: unknown;
  overDueOptionReminderSetting: unknown;
  currentSentTime: number | null;
  overdueSentTime: number | null;
}

/** A server flag read as on or off. */
export function isOn(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

export function emptyReminderForm(now: number = Date.now()): ReminderFormState {
  return {
    current: DAYS.map((d) => ({ key: d.key, label: d.label, checked: false })),
    overdue: DAYS.map((d) => ({ key: d.key, label: d.label, checked: false })),
    current_option: CHANNELS.map((c) => ({ key: c.key, label: c.label, checked: false })),
    overdue_option: CHANNELS.map((c) => ({ key: c.key, label: c.label, checked: false })),
    current_sent_time: now,
    overdue_sent_time: now,
  };
}

/** The seven days from the server's list of one-key records: the last entry naming a day wins. */
function daysFrom(held: unknown): Choice[] {
  const list = listOf(held);
  return DAYS.map((day) => {
    let checked: unknown = false;
    for (const entry of list) if (isRecord(entry) && Object.hasOwn(entry, day.key)) checked = entry[day.key];
    return { key: day.key, label: day.label, checked };
  });
}

function channelsFrom(held: unknown): Choice[] {
  const record = isRecord(held) ? held : {};
  return CHANNELS.map((c) => ({
    key: c.key,
    label: c.label,
    checked: Object.hasOwn(record, c.key) ? record[c.key] : false,
  }));
}

/** The form after the store changed: days and channels follow it; a held time replaces the tab's time. */
export function followStore(form: ReminderFormState, held: HeldReminderSettings): ReminderFormState {
  return {
    current: daysFrom(held.currentReminderSetting),
    overdue: daysFrom(held.overDueReminderSetting),
    current_option: channelsFrom(held.currentOptionReminderSetting),
    overdue_option: channelsFrom(held.overDueOptionReminderSetting),
    current_sent_time: held.currentSentTime ?? form.current_sent_time,
    overdue_sent_time: held.overdueSentTime ?? form.overdue_sent_time,
  };
}

/** "hh:mm A" as that time of the day of `today`; null when missing or unreadable. */
export function timeOfToday(text: unknown, today: Date = new Date()): number | null {
  if (typeof text !== 'string') return null;
  const read = dayjs(text.trim(), 'hh:mm A', true);
  if (!read.isValid()) return null;
  return dayjs(today).hour(read.hour()).minute(read.minute()).second(0).millisecond(0).valueOf();
}

/** Strictly after 09:00 and strictly before 18:00, on the day the time carries. */
export function inReminderWindow(time: number): boolean {
  const at = dayjs(time);
  const opens = at.hour(9).minute(0).second(0).millisecond(0);
  const closes = at.hour(18).minute(0).second(0).millisecond(0);
  return at.isAfter(opens) && at.isBefore(closes);
}

export const TIME_WINDOW_MESSAGE = tKey('Please select a time between 9:00 AM and 6:00 PM');

/** The settings of one association as the server takes them. */
export interface ReminderSettings {
  current: Record<string, unknown>[];
  current_option: Record<string, unknown>;
  current_sent_time: string;
  overdue: Record<string, unknown>[];
  overdue_option: Record<string, unknown>;
  overdue_sent_time: string;
}

const optionKey = (label: string) => label.toLowerCase().replace(/ /g, '_');

/** Both tabs as one payload; flags nobody touched go back as they came. */
export function reminderSettings(form: ReminderFormState): ReminderSettings {
  const days = (list: Choice[]) => list.map((day) => ({ [day.key]: day.checked }));
  const channels = (list: Choice[]) => Object.fromEntries(list.map((c) => [optionKey(c.label), c.checked]));
  return {
    current: days(form.current),
    current_option: channels(form.current_option),
    current_sent_time: dayjs(form.current_sent_time).format('hh:mm A'),
    overdue: days(form.overdue),
    overdue_option: channels(form.overdue_option),
    overdue_sent_time: dayjs(form.overdue_sent_time).format('hh:mm A'),
  };
}
