import { Platform } from 'react-native';

import { useDeviceTokenStore } from '@/core/lookups/useDeviceTokenStore';
import { appInfo } from '@/platform/appInfo';

export interface LoginDeviceFields {
  device_type: 'ios' | 'android';
  os_version: string;
  app_version: string;
  device_token: string;
}

/** What every login tells the server about the device: platform, versions and the push token. */
export function loginDeviceFields(): LoginDeviceFields {
  return {
    device_type: Platform.OS === 'ios' ? 'ios' : 'android',
    os_version: String(Platform.Version ?? ''),
    // Empty on the web and in tests, which have no native build.
    app_version: appInfo.buildVersion(),
    device_token: useDeviceTokenStore.getState().device_token ?? '',
  };
}

/** The OTP login names the platform it runs on ("android" or "ios"). */
export function otpLoginType(): 'ios' | 'android' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
