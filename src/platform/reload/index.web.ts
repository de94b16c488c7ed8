/*
 * Restarts the app in a browser by reloading the page.
 */
import type { Reload } from './Reload';

export const reload = {
  reloadApp: async () => {
    window.location.reload();
  },
} satisfies Reload;
