import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './Splash';

export const splash = {
  keepVisible() {
    // Rejects when the splash has already gone (fast refresh); nothing to keep then.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hide();
  },
} satisfies Splash;
