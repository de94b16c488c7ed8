/*
 * Checks that the two stores of viewed profiles file each reply under the requested id, and that a
 * held company profile survives a later refusal. Signing in with a company comes first, as both
 * actions ask for a company session. The fault tables run the two fetches through the shared
 * cases.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useViewCompanyProfileStore, useViewUserProfileStore } from './useViewProfileStores';

beforeEach(() => signIn({ company: true }));

it('keeps each profile under the id asked for, so two screens never show each other', async () => {
  // The reply depends on the id in the request, so a store that kept one record alone, or mixed up
  // the ids, would fail the comparison below.
  fakeServer.on('user/view-user-profile', (request: { body: { vemora_id: string } }) =>
    reply({ user_name: request.body.vemora_id === 'VI1' ? 'Asha' : 'Vikram' }),
  );
  await useViewUserProfileStore.getState().getUserProfileData({ vemora_id: 'VI1' });
  await useViewUserProfileStore.getState().getUserProfileData({ vemora_id: 'VI2' });
  expect(useViewUserProfileStore.getState().profiles).toEqual({
    VI1: { user_name: 'Asha' },
    VI2: { user_name: 'Vikram' },
  });
  expect(fakeServer.last('user/view-user-profile')?.body).toEqual({ vemora_id: 'VI2' });
});

it('a company reply keeps its company and owner; a refusal keeps what was held', async () => {
  fakeServer.on('company/view-company-profile', reply({ company: { name: 'Nair Spices' }, owner: { user_name: 'V' } }));
  const store = useViewCompanyProfileStore.getState();
  await store.getCompanyProfileData({ vemora_id: 'VC1' });
  // The second answer takes over for the same endpoint, so the refused request is for an id
  // already held.
  fakeServer.on('company/view-company-profile', refuse('Company not found'));
  const error = jest.fn();
  await store.getCompanyProfileData({ vemora_id: 'VC1' }, { error });
  expect(error).toHaveBeenCalled();
  expect(useViewCompanyProfileStore.getState().profiles.VC1).toEqual({
    company: { name: 'Nair Spices' },
    owner: { user_name: 'V' },
  });
});

runFaultTable('getCompanyProfileData', {
  endpoint: 'company/view-company-profile',
  store: useViewCompanyProfileStore,
  act: (cb) => useViewCompanyProfileStore.getState().getCompanyProfileData({ vemora_id: 'VC1' }, cb),
});
runFaultTable('getUserProfileData', {
  endpoint: 'user/view-user-profile',
  store: useViewUserProfileStore,
  act: (cb) => useViewUserProfileStore.getState().getUserProfileData({ vemora_id: 'VI1' }, cb),
});
