import { Share } from 'react-native';

import { ShareCancelledError, type ShareOutcome, type ShareSheet } from './ShareSheet';

// React Native's own sheet shares text; expo-sharing only shares files. Android takes the message
// (which carries the addresses) and ignores `url`; iOS reports a dismissal, Android never does.
export const shareSheet = {
  async open({ title, message, url, subject }): Promise<ShareOutcome> {
    const result = await Share.share({ title, message, url }, { subject, dialogTitle: title });
    if (result.action === Share.dismissedAction) throw new ShareCancelledError();
    return 'shared';
  },
} satisfies ShareSheet;
