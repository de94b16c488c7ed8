/*
 * Checks that the modal flag is set, survives a restart, reads back as closed when the stored
 * value is not a boolean, and closes when the user or company session ends. The tests share one
 * store, which is put back to its initial state before each.
 */
import { fakeServer, reply } from '@test/fakeServer';
import { signIn } from '@test/session';
import { useAuthStore } from '@/core/session/useAuthStore';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { useModalHandleSubscriptionStore } from './useModalHandleSubscriptionStore';

const KEY = 'dashboard-subscription-modal-store';
const isOpen = () => useModalHandleSubscriptionStore.getState().isOpen;
const toggle = (value: boolean) => useModalHandleSubscriptionStore.getState().toggle(value);
/**
 * The `true` replaces the whole state instead of merging into it.
 */
const resetStore = () =>
  useModalHandleSubscriptionStore.setState(useModalHandleSubscriptionStore.getInitialState(), true);

beforeEach(resetStore);

it('sets the flag to the value given rather than flipping it', () => {
  toggle(true);
  toggle(true);
  expect(isOpen()).toBe(true);
  toggle(false);
  toggle(false);
  expect(isOpen()).toBe(false);
});

it('stays open across a restart', async () => {
  toggle(true);
  // Taken before the reset, because resetting a persisted store also writes the closed state over
  // the stored one; the saved text is then put back.
  const saved = keyValueStorage.getItem(KEY)!;
  expect(JSON.parse(saved).state).toEqual({ isOpen: true });
  resetStore();
  keyValueStorage.setItem(KEY, saved);
  await useModalHandleSubscriptionStore.persist.rehydrate();
  expect(isOpen()).toBe(true);
});

it.each([
  ['a text', 'yes'],
  ['a number', 1],
  ['nothing', undefined],
])('reads back %s as closed', async (_case, value) => {
  // JSON.stringify leaves out undefined fields, so the "nothing" case stores an empty state.
  keyValueStorage.setItem(KEY, JSON.stringify({ version: 0, state: { isOpen: value } }));
  await useModalHandleSubscriptionStore.persist.rehydrate();
  expect(isOpen()).toBe(false);
});

it.each([
  ['logout', () => useAuthStore.getState().logout()],
  [
    'a switch to another company',
    async () => {
      // The reply has to be in place before `loginCompany` sends its request.
      fakeServer.on('company/login', reply({ id: 9, access_token: 'company-9' }));
      await useAuthStore.getState().loginCompany({ company_id: 9 });
    },
  ],
])('is closed by %s, since it speaks of the last company plan', async (_case, end) => {
  signIn({ company: true });
  toggle(true);
  await end();
  expect(isOpen()).toBe(false);
});
