import Constants from 'expo-constants';

import { settings } from '@/core/settings';
import { buildNumberText, UNKNOWN_BUILD, type AppInfo } from './AppInfo';

// A browser has no installed build: the number comes from the build's setting, else the app config.
export const appInfo = {
  buildNumber: () =>
    buildNumberText(settings.buildNumber) ??
    buildNumberText(Constants.expoConfig?.android?.versionCode) ??
    buildNumberText(Constants.expoConfig?.ios?.buildNumber) ??
    UNKNOWN_BUILD,
  buildVersion: () => '',
} satisfies AppInfo;
