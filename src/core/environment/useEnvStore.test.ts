/*
 * Exercises the persisted environment store together with the mapping in `getEnvironment`. The
 * storage cases put a text under the store's own key and call `rehydrate`, which sends it through
 * the store's merge as a fresh start would.
 */
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { CONFIG } from './CONFIG';
import { getEnvironment } from './getEnvironment';
import { useEnvStore } from './useEnvStore';

describe('environments', () => {
  it('starts on the build default (production in tests) and maps the record to the app names', () => {
    expect(useEnvStore.getState().currentEnvironment).toEqual(CONFIG.production);
    expect(getEnvironment()).toEqual({
      BUILD_FOR: CONFIG.production.buildfor,
      API_ROOT: CONFIG.production.backendHost,
      RAZOR_PAY_PUBLIC_KEY: CONFIG.production.rezor_pay_public_key,
      ASSETS: CONFIG.production.assets,
      WEBSITE_URL: CONFIG.production.website_url,
    });
  });

  it('points the local environment at the sandbox by default', () => {
    expect(CONFIG.localhost).toMatchObject({ envName: 'Localhost', backendHost: 'http://127.0.0.1:4010/api' });
  });

  it('keeps a stored copy of the whole chosen record, even if the table changes later', async () => {
    const custom = { ...CONFIG.demo, backendHost: 'https://old-demo.example/api' };
    useEnvStore.getState().setConfig(custom);
    const stored = keyValueStorage.getItem('app-env-store')!;
    // The snapshot is read before this reset and put back after it, because a persisted store also
    // writes on `setState` and would leave the initial record under the key.
    useEnvStore.setState(useEnvStore.getInitialState());
    keyValueStorage.setItem('app-env-store', stored);
    await useEnvStore.persist.rehydrate();
    expect(getEnvironment().API_ROOT).toBe('https://old-demo.example/api');
  });

  it('ignores a stored record missing its addresses', async () => {
    useEnvStore.setState(useEnvStore.getInitialState());
    // With `envName` alone the record check fails, so the merge keeps the current state, which the
    // reset above made the production record.
    keyValueStorage.setItem(
      'app-env-store',
      JSON.stringify({ state: { currentEnvironment: { envName: 'X' } }, version: 0 }),
    );
    await useEnvStore.persist.rehydrate();
    expect(useEnvStore.getState().currentEnvironment).toEqual(CONFIG.production);
  });
});
