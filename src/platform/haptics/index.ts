import * as ExpoHaptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { HapticPattern, Haptics } from './Haptics';

const { AndroidHaptics, ImpactFeedbackStyle, NotificationFeedbackType } = ExpoHaptics;

// Android plays through the view's haptic feedback, which honours the user's system switch. The
// second entry is for versions that lack the first constant (confirm and reject need Android 11).
const ANDROID: Record<HapticPattern, [ExpoHaptics.AndroidHaptics, ExpoHaptics.AndroidHaptics]> = {
  effectTick: [AndroidHaptics.Clock_Tick, AndroidHaptics.Clock_Tick],
  effectClick: [AndroidHaptics.Context_Click, AndroidHaptics.Context_Click],
  soft: [AndroidHaptics.Keyboard_Tap, AndroidHaptics.Keyboard_Tap],
  notificationSuccess: [AndroidHaptics.Confirm, AndroidHaptics.Virtual_Key],
  notificationError: [AndroidHaptics.Reject, AndroidHaptics.Long_Press],
};

const IOS: Record<HapticPattern, () => Promise<void>> = {
  effectTick: () => ExpoHaptics.selectionAsync(),
  effectClick: () => ExpoHaptics.impactAsync(ImpactFeedbackStyle.Light),
  soft: () => ExpoHaptics.impactAsync(ImpactFeedbackStyle.Soft),
  notificationSuccess: () => ExpoHaptics.notificationAsync(NotificationFeedbackType.Success),
  notificationError: () => ExpoHaptics.notificationAsync(NotificationFeedbackType.Error),
};

export const haptics = {
  async play(pattern) {
    try {
      if (Platform.OS !== 'android') {
        await IOS[pattern]();
        return;
      }
      const [preferred, fallback] = ANDROID[pattern];
      try {
        await ExpoHaptics.performAndroidHapticsAsync(preferred);
      } catch {
        if (fallback !== preferred) await ExpoHaptics.performAndroidHapticsAsync(fallback);
      }
    } catch {
      // Feedback is a nicety; a device that cannot give it just stays still.
    }
  },
} satisfies Haptics;
