/*
 * Runs real stores over `persistOptions` to check what is written, what is taken back and what
 * happens to unusable text, then checks resets by scope. Most read tests put raw text under a key,
 * make a store of that name and rehydrate it. Each test uses its own key, so stored values do not
 * leak from one to another.
 */
import { keyValueStorage } from './keyValueStorage';
import { persistOptions } from './persistOptions';
import { createPersistedStore, createStore } from './createStore';
import { resetScope } from './storeScope';

interface Prefs {
  count: number;
  label: string;
  bump: () => void;
}

/**
 * The name serves as the storage key, so a second call with the same name makes a new store over
 * the same stored text, like a restart.
 */
function makeStore(name: string, options: Parameters<typeof persistOptions<Prefs, Partial<Prefs>>>[1] = {}) {
  return createPersistedStore<Prefs>(
    { name: `prefs-${name}`, scope: 'device', persist: persistOptions<Prefs, Partial<Prefs>>(name, options) },
    (set) => ({ count: 1, label: 'start', bump: () => set((s) => ({ count: s.count + 1 })) }),
  );
}

describe('persisted stores', () => {
  // Dropping unreadable text logs a warning, which is silenced here.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('round-trips its state through the storage', async () => {
    const store = makeStore('round-trip');
    store.getState().bump();
    // This store's own default is 1, so the 2 can only have come from storage.
    const again = makeStore('round-trip');
    await again.persist.rehydrate();
    expect(again.getState().count).toBe(2);
  });

  // The first text fails to parse, the second parses to an array, and the third has a `state` that
  // is text; each is refused at a different check.
  it.each([
    ['corrupt JSON', '{"state":{"count":'],
    ['a JSON value of another shape', '[1,2,3]'],
    ['a state that is not a record', '{"state":"oops","version":0}'],
  ])('falls back to defaults on %s and drops it', async (_name, raw) => {
    keyValueStorage.setItem('bad-read', raw);
    const store = makeStore('bad-read');
    await store.persist.rehydrate();
    expect(store.getState()).toMatchObject({ count: 1, label: 'start' });
    expect(typeof store.getState().bump).toBe('function');
  });

  it('ignores stored fields the store does not know and cannot overwrite actions', async () => {
    // `bump` is refused because the store holds a function under that name, `other` because the
    // store has no such field; only `count` passes the merge.
    keyValueStorage.setItem('extra', JSON.stringify({ state: { count: 5, bump: 'x', other: true }, version: 0 }));
    const store = makeStore('extra');
    await store.persist.rehydrate();
    expect(store.getState().count).toBe(5);
    expect(store.getState()).not.toHaveProperty('other');
    expect(typeof store.getState().bump).toBe('function');
  });

  it('keeps defaults when an older version has no migration', async () => {
    keyValueStorage.setItem('versioned', JSON.stringify({ state: { count: 9 }, version: 0 }));
    // Stored version 0 differs from 2, so zustand calls `migrate`. With no migration given it
    // returns undefined, and the merge then keeps the current state.
    const store = makeStore('versioned', { version: 2 });
    await store.persist.rehydrate();
    expect(store.getState().count).toBe(1);
  });

  it('keeps only partialized fields', async () => {
    const store = makeStore('partial', { partialize: (s) => ({ count: s.count }) });
    store.setState({ count: 3, label: 'changed' });
    expect(JSON.parse(keyValueStorage.getItem('partial')!).state).toEqual({ count: 3 });
  });
});

describe('scoped reset', () => {
  const userStore = createStore({ name: 'userStoreForTest', scope: 'user' }, () => ({ rows: [] as number[] }));
  const companyStore = createStore({ name: 'companyStoreForTest', scope: 'company' }, () => ({ balance: 0 }));

  // The user store names no company fields, so a company reset leaves its rows alone, while a user
  // reset empties both stores.
  it.each([
    ['company', { rows: [1] }, { balance: 0 }],
    ['user', { rows: [] }, { balance: 0 }],
  ] as const)('%s reset clears the right stores', (scope, user, company) => {
    userStore.setState({ rows: [1] });
    companyStore.setState({ balance: 50 });
    resetScope(scope);
    expect(userStore.getState()).toEqual(user);
    expect(companyStore.getState()).toEqual(company);
  });
});
