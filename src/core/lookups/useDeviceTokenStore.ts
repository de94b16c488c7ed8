import { createStore } from '@/core/storage/createStore';
import { apiCall } from '@/core/api/apiCall';

/** The push service's registration record: the device token and the platform. */
export interface DeviceRegistration {
  token: string;
  os: string;
}

interface DeviceTokenState {
  /** Sent as `device_token` with login and registration; empty until the device registered. */
  device_token: string;
  saveDeviceToken: (record: DeviceRegistration) => Promise<void>;
}

export const useDeviceTokenStore = createStore<DeviceTokenState>(
  { name: 'useDeviceTokenStore', scope: 'device' },
  (set) => ({
    device_token: '',

    saveDeviceToken: async (record) => {
      set({ device_token: typeof record?.token === 'string' ? record.token : '' });
      // Best effort: the outcome is never shown; the token stays for login either way.
      const result = await apiCall('save-device-token', record);
      if (!result.success) console.warn('Device token was not saved:', result.error);
    },
  }),
);
