/*
 * Checks the reading of typed web input and the Android dialog flow. The web cases call
 * `parseWebInput` directly; the Android ones replace the system dialog with a spy, render the
 * native component and then play the user by calling the handlers it passed to `open`. Both groups
 * share one base value.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import type { DateTimePickerModalProps } from './DateTimePickerModal';
import { NativeDateTimePickerModal } from './NativeDateTimePickerModal';
import { parseWebInput } from './WebDateTimePickerModal';

/**
 * Months count from zero, so this is 15 June 2025 at 10:30, and the latest limit below is 14:00
 * that same day.
 */
const base = new Date(2025, 5, 15, 10, 30);
const limits = { minimumDate: new Date(2025, 0, 1, 0, 0), maximumDate: new Date(2025, 5, 15, 14, 0) };
const props = (over: Partial<DateTimePickerModalProps> = {}): DateTimePickerModalProps => ({
  isVisible: true,
  mode: 'date',
  date: base,
  ...limits,
  onConfirm: jest.fn(),
  onCancel: jest.fn(),
  // Android's dialogs are the system's own: nothing of the frame is drawn.
  frame: { Sheet: () => null, Form: () => null, fontSize: 16, borderColor: '#d4d4d4' },
  ...over,
});

describe('reading the web input', () => {
  // A date keeps the base's 10:30 and a time keeps its 15 June; an impossible day, hour 25 and
  // empty text give null.
  it.each([
    ['date', '2025-03-07', new Date(2025, 2, 7, 10, 30)],
    ['time', '09:05', new Date(2025, 5, 15, 9, 5)],
    ['datetime', '2025-03-07T18:45', new Date(2025, 2, 7, 18, 45)],
    ['date', '2025-02-30', null],
    ['time', '25:00', null],
    ['date', '', null],
  ] as const)('reads %s input %j', (mode, text, expected) => {
    expect(parseWebInput(text, mode, base)).toEqual(expected);
  });
});

describe('the device picker on Android', () => {
  const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // The options of the dialog opened at index `i`, through which a test triggers a pick or a
  // dismissal.
  const call = (i: number) => open.mock.calls[i][0];

  it('opens the date dialog with the limits when shown, and confirms the pick', () => {
    const p = props();
    renderWithProviders(<NativeDateTimePickerModal {...p} isVisible={false} />);
    expect(open).not.toHaveBeenCalled();
    screen.unmount();
    renderWithProviders(<NativeDateTimePickerModal {...p} />);
    expect(call(0)).toMatchObject({ mode: 'date', value: base, ...limits });
    call(0).onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2025, 2, 7));
    // Midnight on 7 March lies within the limits, so the clamp passes it on unchanged.
    expect(p.onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 7));
  });

  it('asks the day then the time for datetime, and keeps a time past the latest within it', () => {
    const p = props({ mode: 'datetime' });
    renderWithProviders(<NativeDateTimePickerModal {...p} />);
    call(0).onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2025, 5, 15, 10, 30));
    expect(call(1)).toMatchObject({ mode: 'time', value: new Date(2025, 5, 15, 10, 30) });
    // 23:00 is past the 14:00 limit on the same day, so the clamp gives a date equal to the limit.
    call(1).onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2025, 5, 15, 23, 0));
    expect(p.onConfirm).toHaveBeenCalledWith(limits.maximumDate);
  });

  it('a dismissed dialog is a cancel', () => {
    const p = props();
    renderWithProviders(<NativeDateTimePickerModal {...p} />);
    call(0).onDismiss?.();
    expect(p.onCancel).toHaveBeenCalledTimes(1);
    expect(p.onConfirm).not.toHaveBeenCalled();
  });
});
