/*
 * Shows the browser's own date, time or datetime input inside the frame's sheet and form, and
 * holds what is typed as text until Confirm. Confirming parses the text, checks it against the
 * limits and only then calls `onConfirm`; a failure at either step sets an error line instead.
 * Parsing takes the field's current value as its base, so the part that a date or time input does
 * not ask for is kept.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { createElement, useState } from 'react';

import type {
  DateTimePickerModalProps,
  PickerFrame,
  PickerLimits,
  PickerMode,
  PickerTexts,
} from './DateTimePickerModal';
import { withinLimits } from './pickerLimits';

// The strict format parsing in `parseWebInput` needs this plugin; plain dayjs does not parse by a
// given format.
dayjs.extend(customParseFormat);

// The browser's own controls and the value formats they read and write.
const INPUT: Record<PickerMode, { type: string; format: string }> = {
  date: { type: 'date', format: 'YYYY-MM-DD' },
  time: { type: 'time', format: 'HH:mm' },
  datetime: { type: 'datetime-local', format: 'YYYY-MM-DDTHH:mm' },
};

const ENGLISH: PickerTexts = {
  titles: { date: 'Select date', time: 'Select time', datetime: 'Select date and time' },
  invalidDate: 'Enter a valid date.',
  invalidTime: 'Enter a valid time.',
  between: 'Pick a value between {{from}} and {{to}}.',
  onOrAfter: 'Pick a value on or after {{from}}.',
  onOrBefore: 'Pick a value on or before {{to}}.',
};

const textsOf = (frame: PickerFrame): PickerTexts => frame.texts?.() ?? ENGLISH;

/**
 * Used only for the limits in an error line, so a day reads as 07 Mar 2025 there while the input
 * itself needs 2025-03-07.
 */
const SHOWN: Record<PickerMode, string> = { date: 'DD MMM YYYY', time: 'hh:mm A', datetime: 'DD MMM YYYY hh:mm A' };

/** The typed text as a date-time; a time alone keeps the day of `base`. Null when unreadable. */
export function parseWebInput(text: string, mode: PickerMode, base: Date): Date | null {
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})$/.exec(text);
    if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return null;
    const value = new Date(base.getTime());
    value.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return value;
  }
  // Strict parsing refuses a day that does not exist, so 2025-02-30 gives null instead of rolling
  // over into March.
  const parsed = dayjs(text, INPUT[mode].format, true);
  if (!parsed.isValid()) return null;
  if (mode === 'datetime') return parsed.toDate();
  // A picked day keeps the time of day the field held.
  const value = new Date(base.getTime());
  // Year, month and day are set in one call: moving 31 January to February month first would roll
  // over into March.
  value.setFullYear(parsed.year(), parsed.month(), parsed.date());
  return value;
}

function limitsMessage(mode: PickerMode, { minimumDate, maximumDate }: PickerLimits, texts: PickerTexts): string {
  const show = (d: Date | undefined) => (d ? dayjs(d).format(SHOWN[mode]) : '');
  // Reached only after a readable value failed the limit check, so at least one limit is set and
  // the last case means a latest value alone.
  const line = minimumDate && maximumDate ? texts.between : minimumDate ? texts.onOrAfter : texts.onOrBefore;
  return line.replace('{{from}}', show(minimumDate)).replace('{{to}}', show(maximumDate));
}

/** The web form: the browser's date or time input in the kit's sheet; what is typed is checked here. */
export function WebDateTimePickerModal(props: DateTimePickerModalProps) {
  const titles = textsOf(props.frame).titles;
  const title = titles[props.mode] ?? titles.date;
  const { Sheet } = props.frame;
  // The form mounts on each opening, so it starts from the field's value every time.
  return (
    <Sheet isVisible={props.isVisible} onCancel={props.onCancel} title={title} placement="center">
      {props.isVisible ? <WebForm {...props} /> : null}
    </Sheet>
  );
}

function WebForm({ mode, date, minimumDate, maximumDate, onConfirm, onCancel, frame }: DateTimePickerModalProps) {
  const input = INPUT[mode] ?? INPUT.date;
  const texts = textsOf(frame);
  const [text, setText] = useState(() => (dayjs(date).isValid() ? dayjs(date).format(input.format) : ''));
  const [error, setError] = useState('');

  const confirm = () => {
    const value = parseWebInput(text, mode, date);
    if (!value) {
      setError(mode === 'time' ? texts.invalidTime : texts.invalidDate);
      return;
    }
    const limits = { minimumDate, maximumDate };
    // A value outside the limits is refused with a message, not moved to the nearest limit as the
    // device pickers do.
    if (!withinLimits(value, limits, mode)) {
      setError(limitsMessage(mode, limits, texts));
      return;
    }
    onConfirm(value);
  };

  // In time mode the input gets no `min` or `max`; the limits then apply only on Confirm, against
  // the day of `date`.
  const bound = (d?: Date) => (d && mode !== 'time' ? dayjs(d).format(input.format) : undefined);
  return (
    <frame.Form error={error} onCancel={onCancel} onConfirm={confirm}>
      {createElement('input', {
        type: input.type,
        value: text,
        min: bound(minimumDate),
        max: bound(maximumDate),
        'aria-label': texts.titles[mode] ?? texts.titles.date,
        'data-testid': 'date-picker-input',
        style: {
          fontSize: frame.fontSize,
          padding: 10,
          border: `1px solid ${frame.borderColor}`,
          borderRadius: 6,
          width: '100%',
          boxSizing: 'border-box',
        },
        onChange: (event: { target: { value: string } }) => {
          setText(event.target.value);
          setError('');
        },
      })}
    </frame.Form>
  );
}
