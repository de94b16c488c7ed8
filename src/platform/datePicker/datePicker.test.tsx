import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import type { DateTimePickerModalProps } from './DateTimePickerModal';
import { NativeDateTimePickerModal } from './NativeDateTimePickerModal';
import { parseWebInput, WebDateTimePickerModal } from './WebDateTimePickerModal';

const base = new Date(2025, 5, 15, 10, 30);
const limits = { minimumDate: new Date(2025, 0, 1, 0, 0), maximumDate: new Date(2025, 5, 15, 14, 0) };
const props = (over: Partial<DateTimePickerModalProps> = {}): DateTimePickerModalProps => ({
  isVisible: true,
  mode: 'date',
  date: base,
  ...limits,
  onConfirm: jest.fn(),
  onCancel: jest.fn(),
  ...over,
});

describe('the web form', () => {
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

  // The browser's own <input>, a DOM element rather than a React Native one.
  const input = () => screen.UNSAFE_root.findByType('input' as never);

  it('confirms a value within the limits', () => {
    const p = props();
    renderWithProviders(<WebDateTimePickerModal {...p} />);
    fireEvent(input(), 'change', { target: { value: '2025-03-07' } });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(p.onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 7, 10, 30));
  });

  it.each([
    ['a date after the latest', '2025-06-16', 'Pick a value between 01 Jan 2025 and 15 Jun 2025.'],
    ['an unreadable date', '', 'Enter a valid date.'],
  ])('refuses %s with a message and keeps what was typed', (_case, typed, message) => {
    const p = props();
    renderWithProviders(<WebDateTimePickerModal {...p} />);
    fireEvent(input(), 'change', { target: { value: typed } });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(p.onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('date-picker-error').props.children).toBe(message);
    expect(input().props.value).toBe(typed);
  });

  it('cancel reports only the cancel', () => {
    const p = props();
    renderWithProviders(<WebDateTimePickerModal {...p} />);
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(p.onCancel).toHaveBeenCalledTimes(1);
    expect(p.onConfirm).not.toHaveBeenCalled();
  });
});

describe('the device picker on Android', () => {
  const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  const call = (i: number) => open.mock.calls[i][0];

  it('opens the date dialog with the limits when shown, and confirms the pick', () => {
    const p = props();
    renderWithProviders(<NativeDateTimePickerModal {...p} isVisible={false} />);
    expect(open).not.toHaveBeenCalled();
    screen.unmount();
    renderWithProviders(<NativeDateTimePickerModal {...p} />);
    expect(call(0)).toMatchObject({ mode: 'date', value: base, ...limits });
    call(0).onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2025, 2, 7));
    expect(p.onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 7));
  });

  it('asks the day then the time for datetime, and keeps a time past the latest within it', () => {
    const p = props({ mode: 'datetime' });
    renderWithProviders(<NativeDateTimePickerModal {...p} />);
    call(0).onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2025, 5, 15, 10, 30));
    expect(call(1)).toMatchObject({ mode: 'time', value: new Date(2025, 5, 15, 10, 30) });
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
