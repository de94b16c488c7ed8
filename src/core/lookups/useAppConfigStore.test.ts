/*
 * Checks the app configuration store along its whole round trip: loading from the server, the text
 * written to device storage, and reading that text back as on a new start. Storage text of the
 * wrong shape and server faults are covered too.
 */
import { fakeServer, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { useAppConfigStore } from './useAppConfigStore';

const store = () => useAppConfigStore.getState();

beforeEach(() => useAppConfigStore.setState({ appConfig: false }));

it('keeps the loaded configuration under its storage key and reads it back', async () => {
  fakeServer.on('load-app-config', reply({ min_version: '2.1.0' }));
  const success = jest.fn();
  await store().loadAppConfig({ platform: 'android' }, { success });
  expect(success).toHaveBeenCalledWith();
  expect(store().appConfig).toEqual({ min_version: '2.1.0' });
  const stored = keyValueStorage.getItem('app-config-store')!;
  expect(JSON.parse(stored).state).toEqual({ appConfig: { min_version: '2.1.0' } });

  // As at the next start: defaults in memory, the stored text on disk.
  useAppConfigStore.setState({ appConfig: false });
  // Resetting the store in memory also writes to storage, so the saved text is put back before
  // rehydrating; otherwise the stored `false` would be read.
  keyValueStorage.setItem('app-config-store', stored);
  await useAppConfigStore.persist.rehydrate();
  expect(store().appConfig).toEqual({ min_version: '2.1.0' });
});

it('a stored value of the wrong shape is not taken back', async () => {
  // The envelope is valid and only the config is wrong, so it is the store's own merge that has to
  // reject it.
  keyValueStorage.setItem('app-config-store', JSON.stringify({ state: { appConfig: 'garbage' }, version: 0 }));
  await useAppConfigStore.persist.rehydrate();
  expect(store().appConfig).toBe(false);
});

runFaultTable('loadAppConfig', {
  endpoint: 'load-app-config',
  store: useAppConfigStore,
  arrange: () => useAppConfigStore.setState({ appConfig: { min_version: '1.0.0' } }),
  act: (cb) => store().loadAppConfig({}, cb),
  onRefusal: { error: 'none', toasts: 0 },
});
