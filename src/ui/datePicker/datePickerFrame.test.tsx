/*
 * Runs the app's own web and iOS pickers inside the real datePickerFrame, so the sheet, the form,
 * the texts and the limits are tested together. Each test builds its props with props(), draws one
 * picker, and then types into the browser input or presses the form's buttons by test ID. The
 * outcome is read from the onConfirm and onCancel mocks or from the error line. Visibility is a
 * fixed prop here, so a picker stays open after a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useLanguageStore } from '@/core/i18n/useLanguageStore';
import { renderWithProviders } from '@test/renderWithProviders';
import type { DateTimePickerModalProps } from '@/platform/datePicker';
import { NativeDateTimePickerModal } from '@/platform/datePicker/NativeDateTimePickerModal';
import { WebDateTimePickerModal } from '@/platform/datePicker/WebDateTimePickerModal';
import { datePickerFrame } from './datePickerFrame';

// The platform's pickers the app shows itself, drawn in the kit's frame.
const base = new Date(2025, 5, 15, 10, 30);
const limits = { minimumDate: new Date(2025, 0, 1, 0, 0), maximumDate: new Date(2025, 5, 15, 14, 0) };
/**
 * The overrides are spread last and so replace the defaults. Each call makes new mocks, which
 * keeps call counts from carrying over between tests.
 */
const props = (over: Partial<DateTimePickerModalProps> = {}): DateTimePickerModalProps => ({
  isVisible: true,
  mode: 'date',
  date: base,
  ...limits,
  onConfirm: jest.fn(),
  onCancel: jest.fn(),
  frame: datePickerFrame,
  ...over,
});

describe('the web form', () => {
  // The browser's own <input>, a DOM element rather than a React Native one.
  const input = () => screen.UNSAFE_root.findByType('input' as never);

  it('confirms a value within the limits', () => {
    const p = props();
    renderWithProviders(<WebDateTimePickerModal {...p} />);
    fireEvent(input(), 'change', { target: { value: '2025-03-07' } });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // The typed text carries a day but no time; the hour and minute come from the date the picker
    // opened on, 10:30.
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
    // The refused text stays in the input, so the user can correct it instead of starting again.
    expect(input().props.value).toBe(typed);
  });

  it('speaks Hindi: its title, and the limits in the Hindi order with Hindi month names', async () => {
    // The language is chosen before drawing because the frame's texts are looked up while the
    // picker draws.
    await act(() => useLanguageStore.getState().choose('hi'));
    renderWithProviders(<WebDateTimePickerModal {...props()} />);
    expect(screen.getByText('तारीख चुनें')).toBeOnTheScreen();
    fireEvent(input(), 'change', { target: { value: '2025-06-16' } });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // The whole sentence is compared, since Hindi puts both limits ahead of the words for
    // "between" and "pick".
    expect(screen.getByTestId('date-picker-error').props.children).toBe('01 जन. 2025 और 15 जून 2025 के बीच चुनें।');
  });

  it('cancel reports only the cancel', () => {
    const p = props();
    renderWithProviders(<WebDateTimePickerModal {...p} />);
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(p.onCancel).toHaveBeenCalledTimes(1);
    expect(p.onConfirm).not.toHaveBeenCalled();
  });
});

describe('the device picker on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('confirms the value it opened on, kept within the limits, and cancels', () => {
    // 20 June lies past the latest value, 15 June 14:00, so confirming without a change must
    // report 15 June 14:00.
    const p = props({ date: new Date(2025, 5, 20) });
    renderWithProviders(<NativeDateTimePickerModal {...p} />);
    expect(screen.getByTestId('date-picker-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(p.onConfirm).toHaveBeenCalledWith(limits.maximumDate);
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(p.onCancel).toHaveBeenCalledTimes(1);
  });
});
