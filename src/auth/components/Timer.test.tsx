/*
 * Runs the resend countdown on fake timers, reads the text after each second, and checks that the
 * link replaces it at zero and calls its handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { Timer } from './Timer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` lets React render the new count and run its effects before the next assertion.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

it('counts down from 15 without a leading zero below 10, then offers "Resend"', () => {
  const handleSendOtp = jest.fn();
  renderWithProviders(<Timer handleSendOtp={handleSendOtp} />);
  const seen = [screen.getByTestId('otp-timer').props.children];
  // One second per step matters, because each render schedules the next timeout. Fourteen steps
  // after the first reading give fifteen texts, from 15 down to 1.
  for (let i = 0; i < 14; i++) {
    tick(1);
    seen.push(screen.getByTestId('otp-timer').props.children);
  }
  expect(seen).toEqual([
    'Resend code in 00:15',
    'Resend code in 00:14',
    'Resend code in 00:13',
    'Resend code in 00:12',
    'Resend code in 00:11',
    'Resend code in 00:10',
    'Resend code in 00:9',
    'Resend code in 00:8',
    'Resend code in 00:7',
    'Resend code in 00:6',
    'Resend code in 00:5',
    'Resend code in 00:4',
    'Resend code in 00:3',
    'Resend code in 00:2',
    'Resend code in 00:1',
  ]);
  expect(screen.queryByText('Resend')).toBeNull();

  // The fifteenth second brings the count to 0, where the text gives way to the link.
  tick(1);
  expect(screen.queryByTestId('otp-timer')).toBeNull();
  expect(screen.getByText("Didn't received any message?", { exact: false })).toBeTruthy();
  // The count has stopped: nothing changes later.
  tick(30);
  fireEvent.press(screen.getByText('Resend'));
  expect(handleSendOtp).toHaveBeenCalledTimes(1);
});
