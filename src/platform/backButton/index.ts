/*
 * Subscribes to the hardware back press through React Native and turns the subscription object
 * into a plain unsubscribe function.
 */
import { BackHandler } from 'react-native';

import type { BackButton } from './BackButton';

export const backButton = {
  onBackPress: (onBack) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  },
} satisfies BackButton;
