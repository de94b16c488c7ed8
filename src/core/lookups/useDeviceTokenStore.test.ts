import { fakeServer, refuse, type FailMode } from '@test/fakeServer';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useToastStore } from '@/ui/useToastStore';
import { useDeviceTokenStore } from './useDeviceTokenStore';

beforeEach(() => {
  useDeviceTokenStore.setState({ device_token: '' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('keeps the token and posts the whole record without the loader', async () => {
  let loader = true;
  fakeServer.on('save-device-token', () => {
    loader = useApiLoadingStore.getState().isLoading;
    return null;
  });
  await useDeviceTokenStore.getState().saveDeviceToken({ token: 'fcm-1', os: 'android' });
  expect(loader).toBe(false);
  expect(fakeServer.last('save-device-token')!.body).toEqual({ token: 'fcm-1', os: 'android' });
  expect(useDeviceTokenStore.getState().device_token).toBe('fcm-1');
});

it.each<FailMode | 'refused'>(['refused', 'http500', 'network', 'timeout', 'nonjson'])(
  '%s: nothing is shown and the token stays',
  async (mode) => {
    if (mode === 'refused') fakeServer.on('save-device-token', refuse('No'));
    else fakeServer.fail('save-device-token', mode);
    await expect(
      useDeviceTokenStore.getState().saveDeviceToken({ token: 'fcm-2', os: 'android' }),
    ).resolves.toBeUndefined();
    expect(useToastStore.getState().toasts).toHaveLength(0);
    expect(useDeviceTokenStore.getState().device_token).toBe('fcm-2');
  },
);
