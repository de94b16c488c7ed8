/*
 * Restarts the app on a device through Expo's own reload call.
 */
import { reloadAppAsync } from 'expo';

import type { Reload } from './Reload';

export const reload = {
  reloadApp: () => reloadAppAsync('Restart App'),
} satisfies Reload;
