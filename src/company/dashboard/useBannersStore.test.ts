/*
 * Checks the banner store in three passes: what `getBanners` does with a reply, how `bannerOf` and
 * `isUnseenBanner` treat odd values, and what comes back from storage. The store is a module-level
 * singleton shared by the tests, so it is reset and a company signed in before each one. Replies
 * come from the fake server, and the persisted text is read and written directly under the storage
 * key.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useAuthStore } from '@/core/session/useAuthStore';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { useToastStore } from '@/core/toast/useToastStore';
import { bannerOf, isUnseenBanner, useBannersStore } from './useBannersStore';

const KEY = 'get-banner';
const state = () => useBannersStore.getState();
/**
 * The `true` replaces the whole state instead of merging, so no field set by an earlier test
 * survives.
 */
const resetStore = () => useBannersStore.setState(useBannersStore.getInitialState(), true);

beforeEach(() => {
  resetStore();
  signIn({ company: true });
});

describe('getBanners', () => {
  it('posts "get-banner" at the API root without a loader and keeps the banner', async () => {
    fakeServer.on('get-banner', reply({ id: 4, banner_image_web: 'https://cdn.example/b4.png' }));
    const success = jest.fn();
    await state().getBanners(null, { success });
    expect(fakeServer.last()?.url).toMatch(/\/api\/get-banner$/);
    expect(state().bannersData).toEqual({ id: 4, banner_image_web: 'https://cdn.example/b4.png' });
    // With no arguments in the matcher, this also fails if the callback is handed the reply.
    expect(success).toHaveBeenCalledWith();
  });

  it('a refusal is silent and keeps the banner held before', async () => {
    // A banner is held first because, from the initial empty state, a wiped banner would look the
    // same as a kept one.
    useBannersStore.setState({ bannersData: { id: 3 } });
    fakeServer.on('get-banner', refuse('No banner'));
    const error = jest.fn();
    await state().getBanners(null, { error });
    expect(state().bannersData).toEqual({ id: 3 });
    expect(error).not.toHaveBeenCalled();
    expect(useToastStore.getState().toasts).toHaveLength(0);
  });

  it.each([
    ['a logout', () => useAuthStore.getState().logout()],
    ['another company', () => useAuthStore.setState({ company: { id: 8, access_token: 'company-8' } })],
  ])('drops a reply that arrives after %s', async (_case, supersede) => {
    let answer!: () => void;
    fakeServer.on('get-banner', () => new Promise((resolve) => (answer = () => resolve(reply({ id: 9 })))));
    const pending = state().getBanners();
    // One timer turn lets the request reach the fake server, whose handler assigns `answer`.
    // Without the wait, `answer()` could run while it is still undefined and throw.
    await new Promise((resolve) => setTimeout(resolve, 0));
    supersede();
    answer();
    await pending;
    expect(state().bannersData).toEqual({});
  });
});

runFaultTable('getBanners', {
  endpoint: 'get-banner',
  store: useBannersStore,
  act: (callbacks) => useBannersStore.getState().getBanners(null, callbacks),
  // The picture and both ids differ from the initial values, so a fault that clears or overwrites
  // them can be told from one that leaves them alone.
  arrange: () => useBannersStore.setState({ bannersData: { id: 2, banner_image_web: 'x.png' }, viewedBannerId: 1 }),
  onRefusal: { error: 'none', toasts: 0 },
});

describe('what the store keeps', () => {
  it.each<[string, unknown, object]>([
    [
      'only the id and the picture',
      { id: 5, banner_image_web: 'p.png', user_mobile: '9876543210', extra: 1 },
      { id: 5, banner_image_web: 'p.png' },
    ],
    ['a text id', { id: '5' }, { id: '5' }],
    ['no id from a blank or odd one', { id: ' ', banner_image_web: 7 }, {}],
    ['nothing from a list', [{ id: 1 }], {}],
    ['nothing from null', null, {}],
  ])('%s', (_case, data, expected) => {
    expect(bannerOf(data)).toEqual(expected);
  });

  // The columns are banner, id last closed and expected result. Ids are compared as text, so "7"
  // against 7 gives false.
  it.each<[string, object, string | number, boolean]>([
    ['a new banner', { id: 7 }, '', true],
    ['the banner last closed', { id: 7 }, 7, false],
    ['the same banner with its id as text', { id: '7' }, 7, false],
    ['a banner with another id', { id: 8 }, 7, true],
    ['a record without an id', { banner_image_web: 'p.png' }, '', false],
    ['an empty record', {}, '', false],
  ])('pops up for %s: %s', (_case, banner, viewed, expected) => {
    expect(isUnseenBanner(banner, viewed)).toBe(expected);
  });

  it('survives a restart with just the banner and the id seen, and is not reset by logout', async () => {
    useBannersStore.setState({ bannersData: { id: 5, banner_image_web: 'p.png' } });
    state().setViewedBannerId(5);
    // Captured before the reset, because resetting the persisted store writes the empty state
    // under the same key. The text is put back just before rehydrating.
    const saved = keyValueStorage.getItem(KEY)!;
    expect(JSON.parse(saved).state).toEqual({ bannersData: { id: 5, banner_image_web: 'p.png' }, viewedBannerId: 5 });
    useAuthStore.getState().logout();
    expect(state().viewedBannerId).toBe(5);
    resetStore();
    keyValueStorage.setItem(KEY, saved);
    await useBannersStore.persist.rehydrate();
    expect(state()).toMatchObject({ bannersData: { id: 5, banner_image_web: 'p.png' }, viewedBannerId: 5 });
  });

  it.each([
    ['a corrupt text', 'not json'],
    [
      'fields of the wrong kind',
      JSON.stringify({ version: 0, state: { bannersData: 'x', viewedBannerId: { id: 1 } } }),
    ],
  ])('reads %s back as no banner', async (_case, raw) => {
    // For the second case, 'x' is not a record and becomes {}, while { id: 1 } is neither a number
    // nor a text and becomes ''.
    keyValueStorage.setItem(KEY, raw);
    await useBannersStore.persist.rehydrate();
    expect(state()).toMatchObject({ bannersData: {}, viewedBannerId: '' });
  });
});
