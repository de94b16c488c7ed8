/*
 * Covers the life of the MPIN: setting, removing, restoring from storage, and being forgotten
 * after too many wrong tries. The session, loader and toast stores are real, so the effects on
 * them are checked directly. Restarts are imitated by putting saved text back into storage and
 * rehydrating.
 */
import { fakeServer } from '@test/fakeServer';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { useToastStore } from '@/core/toast/useToastStore';
import { MPIN_LOCKED_MESSAGE, MPIN_MAX_ATTEMPTS, useMpinStore } from './useMpinStore';

const store = () => useMpinStore.getState();

beforeEach(() => {
  // The stores outlive a single test, so the MPIN and the count are put back before each one.
  useMpinStore.setState({ mpin: '1234', failedAttempts: 0 });
  signIn({ company: true });
});

describe('setMpin', () => {
  it('stores the MPIN behind the loader and calls success with nothing', () => {
    const seen: boolean[] = [];
    // `setMpin` is synchronous, so the subscription sees both loader changes before it is removed.
    const unsubscribe = useApiLoadingStore.subscribe((s) => seen.push(s.isLoading));
    const success = jest.fn();
    store().setMpin('4321', { success });
    unsubscribe();
    expect(seen).toEqual([true, false]);
    expect(store().mpin).toBe('4321');
    expect(success).toHaveBeenCalledWith();
  });

  it('an empty text removes it; a new MPIN clears earlier wrong tries', () => {
    useMpinStore.setState({ failedAttempts: 3 });
    store().setMpin('');
    expect(store()).toMatchObject({ mpin: '', failedAttempts: 0 });
  });

  it('is read back after a restart, and a corrupt stored shape falls back to no MPIN', async () => {
    store().setMpin('2468');
    // Taken before the reset below, because `setState` on a persisted store also writes to storage
    // and would overwrite the saved MPIN.
    const stored = keyValueStorage.getItem('mpin-store')!;
    useMpinStore.setState({ mpin: '' });
    keyValueStorage.setItem('mpin-store', stored);
    await useMpinStore.persist.rehydrate();
    expect(store().mpin).toBe('2468');

    // Emptied first because the merge keeps the current value for a rejected field; otherwise
    // '2468' would still be there.
    useMpinStore.setState({ mpin: '' });
    // Valid JSON with wrong types: the numeric MPIN fails the string check and 'x' fails the
    // integer check, so neither is taken.
    keyValueStorage.setItem('mpin-store', JSON.stringify({ state: { mpin: 1234, failedAttempts: 'x' }, version: 0 }));
    await useMpinStore.persist.rehydrate();
    expect(store()).toMatchObject({ mpin: '', failedAttempts: 0 });
  });

  it('logout alone keeps the MPIN', () => {
    useAuthStore.getState().logout();
    expect(store().mpin).toBe('1234');
  });
});

describe('wrong MPINs in a row', () => {
  it('counts down, and the last one forgets the MPIN, logs out on the device only and says why', () => {
    // Four misses with a limit of 5: the count goes 1, 2, 3, 4, which leaves 4, 3, 2, 1 tries.
    const results = Array.from({ length: MPIN_MAX_ATTEMPTS - 1 }, () => store().registerFailedAttempt());
    expect(results.map((r) => r.remaining)).toEqual([4, 3, 2, 1]);
    expect(results.every((r) => !r.locked)).toBe(true);
    expect(store().mpin).toBe('1234');
    expect(useAuthStore.getState().isLoggedIn).toBe(true);

    // The fifth miss reaches the limit and takes the locking branch.
    expect(store().registerFailedAttempt()).toEqual({ locked: true, remaining: 0 });
    expect(store()).toMatchObject({ mpin: '', failedAttempts: 0 });
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: false, isCompanyLoggedIn: false });
    // No request at all shows that the logout stayed on the device.
    expect(fakeServer.requests).toHaveLength(0);
    expect(useToastStore.getState().toasts.map((t) => t.message)).toEqual([MPIN_LOCKED_MESSAGE]);
  });

  it('a correct entry in between starts the count again', () => {
    store().registerFailedAttempt();
    store().registerFailedAttempt();
    store().resetFailedAttempts();
    // The count is 1 again, leaving 4 tries; without the reset this third miss would leave 2.
    expect(store().registerFailedAttempt().remaining).toBe(MPIN_MAX_ATTEMPTS - 1);
  });

  it('the count survives a restart, so closing the app does not give fresh tries', async () => {
    store().registerFailedAttempt();
    store().registerFailedAttempt();
    const stored = keyValueStorage.getItem('mpin-store')!;
    useMpinStore.setState({ failedAttempts: 0 });
    keyValueStorage.setItem('mpin-store', stored);
    await useMpinStore.persist.rehydrate();
    expect(store().failedAttempts).toBe(2);
  });
});
