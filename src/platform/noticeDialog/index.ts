import { Alert } from 'react-native';

import type { NoticeDialog } from './NoticeDialog';

export const noticeDialog = {
  tell(message, ok = 'OK') {
    Alert.alert('', message, [{ text: ok }]);
  },
} satisfies NoticeDialog;
