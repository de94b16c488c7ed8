/*
 * Checks that the push token is kept in memory and posted quietly. Saving must stay invisible to
 * the user: no loader, no toast, no callback, and a failed post does not cost the device its
 * token.
 */
import { fakeServer } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useDeviceTokenStore } from './useDeviceTokenStore';

beforeEach(() => {
  useDeviceTokenStore.setState({ device_token: '' });
  // The store warns on the console when the post fails; silencing it keeps the fault table's
  // output readable.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('keeps the token and posts the whole record without the loader', async () => {
  // Starts true, so the false expected below also shows that the handler ran.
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

runFaultTable('saveDeviceToken', {
  endpoint: 'save-device-token',
  store: useDeviceTokenStore,
  company: false,
  arrange: () => useDeviceTokenStore.setState({ device_token: 'fcm-old' }),
  act: () => useDeviceTokenStore.getState().saveDeviceToken({ token: 'fcm-2', os: 'android' }),
  // It never reports anything, and the new token stays for login whatever the server said.
  failureToasts: 0,
  onRefusal: { error: 'none', toasts: 0 },
  ignoreKeys: ['device_token'],
  // The seeded 'fcm-old' must have given way to 'fcm-2' even where the post failed, because the
  // store sets the token before it calls the server.
  expectAfter: () => expect(useDeviceTokenStore.getState().device_token).toBe('fcm-2'),
});
