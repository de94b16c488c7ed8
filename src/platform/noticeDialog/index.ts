import { Alert } from 'react-native';

import type { NoticeDialog } from './NoticeDialog';

export const noticeDialog = {
  tell(message) {
    Alert.alert('', message);
  },
} satisfies NoticeDialog;
