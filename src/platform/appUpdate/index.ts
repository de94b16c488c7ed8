import * as InAppUpdates from 'expo-in-app-updates';

import { NO_UPDATE_AVAILABLE, type AppUpdate } from './AppUpdate';

// The store's immediate (blocking) update on Android; it settles when the flow ends.
export const appUpdate = {
  startImmediateUpdate: async () => {
    const { updateAvailable, immediateAllowed } = await InAppUpdates.checkForUpdate();
    if (!updateAvailable || immediateAllowed === false) throw new Error(NO_UPDATE_AVAILABLE);
    await InAppUpdates.startUpdate(true);
  },
} satisfies AppUpdate;
