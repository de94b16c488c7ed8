/*
 * Drives the countdown on fake timers from 00:03 down to the resend button and checks that one
 * press calls the handler once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { OtpResendCountdown } from './OtpResendCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('counts down before offering the resend', () => {
  const onResend = jest.fn();
  renderWithProviders(<OtpResendCountdown onResend={onResend} seconds={3} />);
  expect(screen.getByTestId('otp-resend-countdown')).toHaveTextContent(/00:03$/);
  // Two separate acts, because the timer for the next second is set by an effect that runs after
  // the re-render: 3, then 2, then 1.
  act(() => jest.advanceTimersByTime(1000));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('otp-resend-countdown')).toHaveTextContent(/00:01$/);
  expect(screen.queryByTestId('otp-resend')).toBeNull();
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByTestId('otp-resend'));
  expect(onResend).toHaveBeenCalledTimes(1);
});
