/*
 * Reads the installed build's number and version through expo-application, with a fallback where
 * the platform reports none.
 */
import * as Application from 'expo-application';

import { buildNumberText, UNKNOWN_BUILD, type AppInfo } from './AppInfo';

export const appInfo = {
  // versionCode on Android, CFBundleVersion on iOS.
  buildNumber: () => buildNumberText(Application.nativeBuildVersion) ?? UNKNOWN_BUILD,
  buildVersion: () => Application.nativeBuildVersion ?? '',
} satisfies AppInfo;
