/*
 * Checks getSettings against a fake server: a good reply is stored and persisted as sent, while a
 * refusal or fault must leave the earlier settings alone.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { useToastStore } from '@/core/toast/useToastStore';
import { useSettingsStore } from './useSettingsStore';

const SETTINGS = [{ key: 'SUPPORT_HOURS', value: 'Monday to Saturday - 10:00am to 06:00pm' }];

beforeEach(() => {
  signIn();
});

describe('getSettings', () => {
  it('keeps the reply data unchanged, posts no payload and shows no loader, and persists it', async () => {
    // Starts undefined so that the check for false also fails if the handler never ran.
    let overlay: boolean | undefined;
    fakeServer.on('get-setting', () => {
      // Read while the request is being answered; after the await a loader would already be hidden
      // again and the check would prove nothing.
      overlay = useApiLoadingStore.getState().isLoading;
      return reply(SETTINGS);
    });
    await useSettingsStore.getState().getSettings();
    expect(useSettingsStore.getState().settings).toEqual(SETTINGS);
    expect(overlay).toBe(false);
    expect(fakeServer.last('get-setting')!.body ?? null).toBeNull();
    // Exact equality also pins down that settings is the only field written to storage.
    expect(JSON.parse(keyValueStorage.getItem('settings-store')!).state).toEqual({ settings: SETTINGS });
  });

  it('a refusal changes nothing and shows nothing', async () => {
    // Seeded with a real entry because the store starts with an empty array, so a wrongful reset
    // would otherwise go unnoticed.
    useSettingsStore.setState({ settings: SETTINGS });
    fakeServer.on('get-setting', refuse('No settings'));
    await useSettingsStore.getState().getSettings();
    expect(useSettingsStore.getState().settings).toEqual(SETTINGS);
    expect(useToastStore.getState().toasts).toEqual([]);
  });
});

runFaultTable('getSettings', {
  endpoint: 'get-setting',
  store: useSettingsStore,
  company: false,
  arrange: () => useSettingsStore.setState({ settings: SETTINGS }),
  act: () => useSettingsStore.getState().getSettings(),
  onRefusal: { error: 'none', toasts: 0 },
});
