import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderWithProviders } from '@test/renderWithProviders';
import type { DateTimePickerModalProps } from '@/platform/datePicker';
import { withinLimits } from '@/platform/datePicker/pickerLimits';
import { DatePicker } from './DatePicker';
import { datePickerLimits } from './datePickerLimits';

const mockPicked = new Date(2025, 4, 20, 9, 30);
const mockShown: DateTimePickerModalProps[] = [];

// The platform picker stands in as two buttons; the field's side of the contract is what is tested.
jest.mock('@/platform/datePicker', () => {
  // Loaded inside the factory because the factory is lifted above the imports and can't use
  // imported names.
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    DateTimePickerModal: (props: DateTimePickerModalProps) => {
      // Recorded before the visibility check, so a closed picker leaves its props too; the time
      // mode test reads limits without ever opening the field.
      mockShown.push(props);
      if (!props.isVisible) return null;
      return (
        <View testID="fake-picker">
          <Pressable testID="fake-confirm" onPress={() => props.onConfirm(mockPicked)} />
          <Pressable testID="fake-cancel" onPress={props.onCancel} />
        </View>
      );
    },
  };
});

const lastShown = () => mockShown[mockShown.length - 1];
beforeEach(() => {
  mockShown.length = 0;
});

describe('the limits', () => {
  const now = new Date(2025, 5, 15, 14, 0);
  // Months count from 0, so at(2025, 5, 15) is noon on 15 June 2025.
  const at = (y: number, m: number, d: number) => new Date(y, m, d, 12, 0);

  it.each([
    ['today', true, at(2025, 5, 15)],
    ['tomorrow', false, at(2025, 5, 16)],
    ['3 years ago today', true, at(2022, 5, 15)],
    ['the day before that', false, at(2022, 5, 14)],
  ])('with no limits given, %s can be picked: %s', (_case, ok, value) => {
    // Date mode compares whole days. Three years before now is 15 June 2022 14:00, and noon that
    // day is two hours earlier, yet it still passes; 14 June doesn't.
    expect(withinLimits(value, datePickerLimits({}, now), 'date')).toBe(ok);
  });

  it('3 years before 29 February is 1 March of the non-leap year', () => {
    // Lowering 2024 by 3 gives 29 February 2021, a day that doesn't exist, so Date rolls over to 1
    // March and keeps the time, 08:15.
    const { minimumDate } = datePickerLimits({}, new Date(2024, 1, 29, 8, 15));
    expect(dayjs(minimumDate).format('YYYY-MM-DD HH:mm')).toBe('2021-03-01 08:15');
  });

  it('the no-limit flags win over given limits; given limits replace the defaults', () => {
    // Both dates differ from the defaults, 15 June 2022 and now, so a default slipping through
    // would fail the second check.
    const given = { minimumDate: at(2025, 0, 1), maximumDate: at(2026, 0, 1) };
    expect(datePickerLimits({ ...given, noMinLimit: true, noMaxLimit: true }, now)).toEqual({
      minimumDate: undefined,
      maximumDate: undefined,
    });
    expect(datePickerLimits(given, now)).toEqual(given);
  });

  it('in time mode the limits count to the minute', () => {
    const limits = datePickerLimits({}, now);
    expect(withinLimits(new Date(2025, 5, 15, 14, 0), limits, 'time')).toBe(true);
    // The latest value is 14:00 itself: 14:00 passes and 14:01, one minute over, is refused.
    expect(withinLimits(new Date(2025, 5, 15, 14, 1), limits, 'time')).toBe(false);
  });
});

describe('DatePicker', () => {
  it('without a date shows the present day and opens the picker on it with the default limits', () => {
    renderWithProviders(<DatePicker onChange={jest.fn()} label="Bill Date" />);
    expect(screen.getByTestId('date-picker-value').props.children).toBe(dayjs().format('DD MMM YYYY'));
    expect(screen.queryByTestId('fake-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-field'));
    const { date, minimumDate, maximumDate, mode } = lastShown();
    expect(mode).toBe('date');
    // The field reads the clock itself while drawing, so the times can't match exactly; five
    // seconds covers the gap.
    expect(Math.abs(date.getTime() - Date.now())).toBeLessThan(5000);
    expect(maximumDate && Math.abs(maximumDate.getTime() - Date.now())).toBeLessThan(5000);
    expect(minimumDate?.getFullYear()).toBe(new Date().getFullYear() - 3);
  });

  it.each([
    ['date', '2025-03-07', '07 Mar 2025'],
    ['time', new Date(2025, 2, 7, 15, 5), '03:05 PM'],
    ['datetime', new Date(2025, 2, 7, 9, 5), '07 Mar 2025 09:05 AM'],
  ] as const)('in %s mode shows the value by its pattern', (mode, date, text) => {
    // The text row is a date without a time, which dayjs reads as local midnight, so it shows 7
    // March in any time zone.
    renderWithProviders(<DatePicker onChange={jest.fn()} mode={mode} date={date} />);
    expect(screen.getByTestId('date-picker-value').props.children).toBe(text);
  });

  it('an unreadable date shows empty, and the picker still opens on a real date', () => {
    renderWithProviders(<DatePicker onChange={jest.fn()} date="not a date" />);
    expect(screen.getByTestId('date-picker-value').props.children).toBe('');
    fireEvent.press(screen.getByTestId('date-picker-field'));
    // An invalid Date is still a Date object, so its time is tested for NaN.
    expect(Number.isNaN(lastShown().date.getTime())).toBe(false);
  });

  it('cancel hides the picker without onChange; confirm hides it and calls onChange once', () => {
    const onChange = jest.fn();
    renderWithProviders(<DatePicker onChange={onChange} date="2025-05-01" />);
    fireEvent.press(screen.getByTestId('date-picker-field'));
    fireEvent.press(screen.getByTestId('fake-cancel'));
    expect(screen.queryByTestId('fake-picker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();

    // Opened a second time after the cancel, which also shows that cancelling leaves the field
    // usable.
    fireEvent.press(screen.getByTestId('date-picker-field'));
    fireEvent.press(screen.getByTestId('fake-confirm'));
    expect(screen.queryByTestId('fake-picker')).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(mockPicked);
    // The field shows what the screen passes back, not the pick itself.
    expect(screen.getByTestId('date-picker-value').props.children).toBe('01 May 2025');
  });

  it('time mode hands the default limits to the picker; the flags remove them', () => {
    renderWithProviders(<DatePicker onChange={jest.fn()} mode="time" />);
    expect(lastShown().minimumDate).toBeInstanceOf(Date);
    expect(lastShown().maximumDate).toBeInstanceOf(Date);
    screen.unmount();
    // A latest date is given along with noMaxLimit to show that the flag wins through the
    // component's props as well.
    renderWithProviders(<DatePicker onChange={jest.fn()} noMinLimit noMaxLimit maximumDate={new Date(2030, 0, 1)} />);
    expect(lastShown().minimumDate).toBeUndefined();
    expect(lastShown().maximumDate).toBeUndefined();
  });

  it('shows the error line and the hint only when given', () => {
    renderWithProviders(<DatePicker onChange={jest.fn()} label="Due Date" isOptional />);
    expect(screen.queryByTestId('form-error')).toBeNull();
    expect(screen.getByText(' (optional)')).toBeTruthy();
    screen.unmount();
    renderWithProviders(
      <DatePicker onChange={jest.fn()} error="Due date is required" helpertext="After the bill date" />,
    );
    expect(screen.getByText('Due date is required')).toBeTruthy();
    expect(screen.getByText('After the bill date')).toBeTruthy();
  });
});
