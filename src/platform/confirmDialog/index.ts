import { Alert } from 'react-native';

import type { ConfirmDialog } from './ConfirmDialog';

export const confirmDialog = {
  ask(question, onConfirm) {
    Alert.alert(question, '', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: onConfirm },
    ]);
  },
} satisfies ConfirmDialog;
