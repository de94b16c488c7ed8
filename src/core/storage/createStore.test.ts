/*
 * Checks which fields each scope's reset puts back, and that a persisted store writes to storage.
 * The four stores are made once, when the module loads, and share one registry; `touch` changes
 * them all before each test, so no test depends on what the last one left.
 */
import { keyValueStorage } from './keyValueStorage';
import { createPersistedStore, createStore } from './createStore';
import { persistOptions } from './persistOptions';
import { registeredStores, resetAllStores, resetScope } from './storeScope';

type Count = { n: number; other: string };
const init = () => ({ n: 0, other: 'a' });

const device = createStore<Count>({ name: 'deviceCountForTest', scope: 'device' }, init);
/**
 * Naming `other` a company field lets a company reset take it back while `n` stays, which gives
 * "1a" below.
 */
const user = createStore<Count>({ name: 'userCountForTest', scope: 'user', companyFields: ['other'] }, init);
const company = createStore<Count>({ name: 'companyCountForTest', scope: 'company' }, init);
const kept = createPersistedStore<Count>(
  { name: 'keptCountForTest', scope: 'user', persist: persistOptions<Count>('kept-count-for-test') },
  init,
);

/**
 * The expected arrays follow this order.
 */
const all = [device, user, company, kept];
const touch = () => all.forEach((store) => store.setState({ n: 1, other: 'b' }));
/**
 * Puts each state into a short text: n 1 and other "b" read "1b", a reset store "0a".
 */
const states = () => all.map((store) => `${store.getState().n}${store.getState().other}`);

describe('the store factory', () => {
  beforeEach(touch);

  it('registers every store under its name and scope', () => {
    const names = Object.fromEntries(registeredStores().map((entry) => [entry.name, entry.scope]));
    expect(names).toMatchObject({
      deviceCountForTest: 'device',
      userCountForTest: 'user',
      companyCountForTest: 'company',
      keptCountForTest: 'user',
    });
  });

  it.each([
    // device, user (its company fields reset with the company), company, persisted user store
    ['company', ['1b', '1a', '0a', '1b']],
    ['user', ['1b', '0a', '0a', '0a']],
  ] as const)('resetting the %s scope gives %j', (scope, expected) => {
    resetScope(scope);
    expect(states()).toEqual(expected);
  });

  it('resets every store for tests, device ones included', () => {
    resetAllStores();
    expect(states()).toEqual(['0a', '0a', '0a', '0a']);
  });

  it('keeps a persisted store under its key', () => {
    kept.setState({ n: 7 });
    // The persisted text wraps the fields in `state`, next to a version.
    expect(JSON.parse(keyValueStorage.getItem('kept-count-for-test')!).state).toMatchObject({ n: 7 });
  });
});
