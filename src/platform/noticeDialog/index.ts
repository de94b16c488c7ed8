import { Alert } from 'react-native';

import type { NoticeDialog } from './NoticeDialog';

export const noticeDialog = {
  tell(message, ok) {
    // Without a word of its own the system's "OK" is kept.
    if (ok === undefined) Alert.alert('', message);
    else Alert.alert('', message, [{ text: ok }]);
  },
} satisfies NoticeDialog;
