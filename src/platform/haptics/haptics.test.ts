/*
 * Checks which expo-haptics call each platform makes for a pattern, and that a failing call never
 * reaches the caller. The native functions are mocks, while Platform.OS is swapped per suite.
 */
import * as ExpoHaptics from 'expo-haptics';
import { Platform } from 'react-native';

import { haptics } from './index';

// The enums stay real because the haptics module reads their members into its tables while
// loading; only the calls are replaced.
jest.mock('expo-haptics', () => {
  const actual = jest.requireActual('expo-haptics');
  return {
    AndroidHaptics: actual.AndroidHaptics,
    ImpactFeedbackStyle: actual.ImpactFeedbackStyle,
    NotificationFeedbackType: actual.NotificationFeedbackType,
    performAndroidHapticsAsync: jest.fn(async () => undefined),
    notificationAsync: jest.fn(async () => undefined),
    impactAsync: jest.fn(async () => undefined),
    selectionAsync: jest.fn(async () => undefined),
  };
});

const perform = ExpoHaptics.performAndroidHapticsAsync as jest.Mock;

describe('haptics on Android', () => {
  // The platform is read on every play call, so replacing it after the import still switches the
  // branch.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('uses the view feedback that honours the system switch, not the vibrator', async () => {
    await haptics.play('notificationSuccess');
    expect(perform).toHaveBeenCalledWith(ExpoHaptics.AndroidHaptics.Confirm);
    expect(ExpoHaptics.notificationAsync).not.toHaveBeenCalled();
  });

  it('falls back on versions without the constant, and never rejects', async () => {
    // Only the first call fails: Reject is refused, then Long_Press goes through as the second
    // entry for this pattern.
    perform.mockRejectedValueOnce(new Error('not supported'));
    await haptics.play('notificationError');
    expect(perform).toHaveBeenLastCalledWith(ExpoHaptics.AndroidHaptics.Long_Press);
    // Both entries of effectTick are Clock_Tick, so the failure is swallowed without a second
    // attempt.
    perform.mockRejectedValue(new Error('no activity'));
    await expect(haptics.play('effectTick')).resolves.toBeUndefined();
  });
});

describe('haptics on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
  afterEach(() => jest.restoreAllMocks());

  it('plays notification patterns as notification feedback', async () => {
    await haptics.play('notificationError');
    expect(ExpoHaptics.notificationAsync).toHaveBeenCalledWith(ExpoHaptics.NotificationFeedbackType.Error);
  });
});
