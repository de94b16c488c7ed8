/*
 * Checks that fetching the user's own profile writes the whole reply into the store, and that a
 * refusal changes only the loading flag. The two tests read the store once the awaited action has
 * settled, and the shared fault table then runs the same call through its own cases.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useProfileStore } from './useProfileStore';

describe('getProfile', () => {
  beforeEach(() => signIn());

  it('stores the record, lowers the flag, then calls success', async () => {
    fakeServer.on('user/profile', reply({ name: 'Aarav Mehta', is_password_set: true }));
    // The flag is checked inside the callback, because after the await it would be down whichever
    // came first, the store write or the callback.
    const success = jest.fn(() => expect(useProfileStore.getState().isLoading).toBe(false));
    await useProfileStore.getState().getProfile(undefined, { success });
    // No payload was given, so the action's default empty object is what goes out.
    expect(fakeServer.last('user/profile')?.body).toEqual({});
    expect(useProfileStore.getState().profile).toEqual({ name: 'Aarav Mehta', is_password_set: true });
    expect(success).toHaveBeenCalled();
  });

  it('a refusal keeps the record it had and lowers the flag', async () => {
    useProfileStore.setState({ profile: { name: 'Before' } });
    fakeServer.on('user/profile', refuse('No profile'));
    const error = jest.fn();
    await useProfileStore.getState().getProfile(undefined, { error });
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'No profile' }));
    expect(useProfileStore.getState()).toMatchObject({ profile: { name: 'Before' }, isLoading: false });
  });
});

runFaultTable('getProfile', {
  endpoint: 'user/profile',
  store: useProfileStore,
  company: false,
  // The flag ends lowered as it began, so a failed fetch never leaves an endless skeleton.
  act: (callbacks) => useProfileStore.getState().getProfile(undefined, callbacks),
});
