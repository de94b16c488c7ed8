import type { NoticeDialog } from './NoticeDialog';

/** The browser's own alert stands in for the system one, which the web build lacks. */
export const noticeDialog = {
  tell(message) {
    window.alert(message);
  },
} satisfies NoticeDialog;
