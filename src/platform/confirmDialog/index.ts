/*
 * Shows the question as the title of a system alert with an empty body. The cancel button has no
 * handler, so pressing it only closes the dialog.
 */
import { Alert } from 'react-native';

import type { ConfirmDialog } from './ConfirmDialog';

export const confirmDialog = {
  ask(question, onConfirm, buttons?) {
    Alert.alert(question, '', [
      { text: buttons?.cancel ?? 'Cancel', style: 'cancel' },
      { text: buttons?.ok ?? 'OK', onPress: onConfirm },
    ]);
  },
} satisfies ConfirmDialog;
