import { Alert } from 'react-native';

export const RESET_APP_QUESTION = 'Are you sure you want to RESET APP ?';

/** The system confirmation before wiping everything; `onConfirm` runs only on "OK". */
export function confirmResetApp(onConfirm: () => void): void {
  Alert.alert(RESET_APP_QUESTION, '', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: onConfirm },
  ]);
}
