/*
 * Runs the device form against a mocked expo-local-authentication, so each test sets the system's
 * answers or failures itself. Both kinds of bad outcome are covered: calls that reject and prompts
 * that resolve as unsuccessful.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { biometrics } from './index';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));
const la = jest.mocked(LocalAuthentication);

// A sensor counts only when both answers are true: hardware without an enrolled finger or face, as
// in the second row, gives false.
it.each([
  [true, true, true],
  [true, false, false],
  [false, true, false],
])('hardware %s, enrolled %s → sensor %s', async (hardware, enrolled, expected) => {
  la.hasHardwareAsync.mockResolvedValue(hardware);
  la.isEnrolledAsync.mockResolvedValue(enrolled);
  await expect(biometrics.hasSensor()).resolves.toBe(expected);
});

it('never rejects: a failing facility reads as no sensor and as a failed prompt', async () => {
  // `isEnrolledAsync` needs no setup here: the rejected hardware check ends `hasSensor` before
  // enrolment is asked for.
  la.hasHardwareAsync.mockRejectedValue(new Error('native'));
  la.authenticateAsync.mockRejectedValue(new Error('native'));
  await expect(biometrics.hasSensor()).resolves.toBe(false);
  await expect(biometrics.authenticate('Authenticate to access your account')).resolves.toEqual({
    success: false,
    error: 'native',
  });
});

it('passes the message and reports a cancelled prompt as not successful', async () => {
  // A cancel arrives as a resolved result, not a rejection, so it does not go through the `catch`
  // in `authenticate`.
  la.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
  await expect(biometrics.authenticate('Authenticate to access your account')).resolves.toEqual({
    success: false,
    error: 'user_cancel',
  });
  expect(la.authenticateAsync).toHaveBeenCalledWith(
    expect.objectContaining({ promptMessage: 'Authenticate to access your account' }),
  );
});
