import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { createElement, useState } from 'react';

import type { DateTimePickerModalProps, PickerLimits, PickerMode } from './DateTimePickerModal';
import { withinLimits } from './pickerLimits';

dayjs.extend(customParseFormat);

// The browser's own controls and the value formats they read and write.
const INPUT: Record<PickerMode, { type: string; format: string; title: string }> = {
  date: { type: 'date', format: 'YYYY-MM-DD', title: 'Select date' },
  time: { type: 'time', format: 'HH:mm', title: 'Select time' },
  datetime: { type: 'datetime-local', format: 'YYYY-MM-DDTHH:mm', title: 'Select date and time' },
};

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
  const parsed = dayjs(text, INPUT[mode].format, true);
  if (!parsed.isValid()) return null;
  if (mode === 'datetime') return parsed.toDate();
  // A picked day keeps the time of day the field held.
  const value = new Date(base.getTime());
  value.setFullYear(parsed.year(), parsed.month(), parsed.date());
  return value;
}

function limitsMessage(mode: PickerMode, { minimumDate, maximumDate }: PickerLimits): string {
  const show = (d: Date) => dayjs(d).format(SHOWN[mode]);
  if (minimumDate && maximumDate) return `Pick a value between ${show(minimumDate)} and ${show(maximumDate)}.`;
  if (minimumDate) return `Pick a value on or after ${show(minimumDate)}.`;
  return `Pick a value on or before ${show(maximumDate as Date)}.`;
}

/** The web form: the browser's date or time input in the kit's sheet; what is typed is checked here. */
export function WebDateTimePickerModal(props: DateTimePickerModalProps) {
  const title = (INPUT[props.mode] ?? INPUT.date).title;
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
  const [text, setText] = useState(() => (dayjs(date).isValid() ? dayjs(date).format(input.format) : ''));
  const [error, setError] = useState('');

  const confirm = () => {
    const value = parseWebInput(text, mode, date);
    if (!value) {
      setError(mode === 'time' ? 'Enter a valid time.' : 'Enter a valid date.');
      return;
    }
    const limits = { minimumDate, maximumDate };
    if (!withinLimits(value, limits, mode)) {
      setError(limitsMessage(mode, limits));
      return;
    }
    onConfirm(value);
  };

  const bound = (d?: Date) => (d && mode !== 'time' ? dayjs(d).format(input.format) : undefined);
  return (
    <frame.Form error={error} onCancel={onCancel} onConfirm={confirm}>
      {createElement('input', {
        type: input.type,
        value: text,
        min: bound(minimumDate),
        max: bound(maximumDate),
        'aria-label': input.title,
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
