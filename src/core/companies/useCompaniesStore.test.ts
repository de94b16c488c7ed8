import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { useToastStore } from '@/core/toast/useToastStore';
import { useCompaniesStore } from './useCompaniesStore';

const ENDPOINT = 'user/get-companies';
const rao = {
  id: 7,
  name: 'Rao Traders',
  logo_url: 'logo/7.png',
  is_verified: 1,
  formated_vemora_id: 'VC-1234-5678-90',
};
const mehta = { id: 8, name: 'Mehta Steel', logo_url: '', is_verified: 0, formated_vemora_id: 'VC-2222-3333-44' };
const store = () => useCompaniesStore.getState();
const resetStore = () => useCompaniesStore.setState(useCompaniesStore.getInitialState(), true);

beforeEach(() => {
  resetStore();
  signIn();
});
afterEach(resetStore);

describe('getCompanies', () => {
  it('keeps the companies of the reply, loading only while the request runs', async () => {
    const seen: { loading: boolean; overlay: boolean }[] = [];
    fakeServer.on(ENDPOINT, () => {
      seen.push({ loading: store().isLoading, overlay: useApiLoadingStore.getState().isLoading });
      return reply({ companies: [rao, mehta] });
    });
    const success = jest.fn();
    await store().getCompanies(undefined, { success });
    expect(seen).toEqual([{ loading: true, overlay: false }]);
    expect(store()).toMatchObject({ companies: [rao, mehta], isLoading: false });
    expect(success).toHaveBeenCalledWith();
    expect(fakeServer.last(ENDPOINT)!.headers.Authorization).toBe('Bearer user-token-1');
  });

  it.each([
    ['no companies key', {}],
    ['a null data', null],
    ['companies as a text', { companies: 'none' }],
  ])('stores an empty list for a reply with %s', async (_case, data) => {
    useCompaniesStore.setState({ companies: [rao] });
    fakeServer.on(ENDPOINT, reply(data));
    await store().getCompanies();
    expect(store().companies).toEqual([]);
  });

  it('drops rows that are not records', async () => {
    fakeServer.on(ENDPOINT, reply({ companies: [rao, null, 'x', mehta] }));
    await store().getCompanies();
    expect(store().companies).toEqual([rao, mehta]);
  });

  it('on a refusal ends loading, keeps the list, calls error and then toasts', async () => {
    useCompaniesStore.setState({ companies: [rao] });
    const refusal = refuse('User not found');
    fakeServer.on(ENDPOINT, refusal);
    const toastsAtError: number[] = [];
    const error = jest.fn(() => toastsAtError.push(useToastStore.getState().toasts.length));
    await store().getCompanies({}, { error });
    expect(error).toHaveBeenCalledWith(refusal.body);
    expect(toastsAtError).toEqual([0]);
    expect(useToastStore.getState().toasts).toMatchObject([{ status: 'danger', message: 'User not found' }]);
    expect(store()).toMatchObject({ companies: [rao], isLoading: false });
  });

  it('a network failure leaves the stored list and ends loading, so no skeleton stays', async () => {
    useCompaniesStore.setState({ companies: [rao] });
    fakeServer.fail(ENDPOINT, 'network');
    await store().getCompanies();
    expect(store()).toMatchObject({ companies: [rao], isLoading: false });
  });

  it('drops a reply that arrives after the user logged out', async () => {
    fakeServer.on(ENDPOINT, () => {
      useAuthStore.getState().logout();
      return reply({ companies: [rao] });
    });
    const success = jest.fn();
    await store().getCompanies(undefined, { success });
    expect(store()).toMatchObject({ companies: [], isLoading: false });
    expect(success).not.toHaveBeenCalled();
  });
});

runFaultTable('getCompanies', {
  endpoint: ENDPOINT,
  store: useCompaniesStore,
  company: false,
  arrange: () => useCompaniesStore.setState({ companies: [rao, mehta] }),
  act: (cb) => store().getCompanies(undefined, cb),
});

describe('company-store', () => {
  it('keeps the list, not the loading flag, and reads it back', async () => {
    fakeServer.on(ENDPOINT, reply({ companies: [rao] }));
    await store().getCompanies();
    const saved = keyValueStorage.getItem('company-store')!;
    expect(JSON.parse(saved).state).toEqual({ companies: [rao] });

    resetStore();
    keyValueStorage.setItem('company-store', saved);
    await useCompaniesStore.persist.rehydrate();
    expect(store().companies).toEqual([rao]);
  });

  it.each([
    ['a loading flag left set', { companies: [rao], isLoading: true }, [rao]],
    ['companies of the wrong kind', { companies: { 7: rao } }, []],
    ['no state at all', {}, []],
  ])('reads back %s without a stuck skeleton or a broken list', async (_case, state, companies) => {
    keyValueStorage.setItem('company-store', JSON.stringify({ version: 0, state }));
    await useCompaniesStore.persist.rehydrate();
    expect(store()).toMatchObject({ companies, isLoading: false });
    expect(typeof store().getCompanies).toBe('function');
  });

  it('is emptied at logout but kept through a company switch', async () => {
    useCompaniesStore.setState({ companies: [rao, mehta] });
    signIn({ company: true });
    fakeServer.on('company/login', reply({ id: 8, access_token: 'company-8' }));
    await useAuthStore.getState().loginCompany({ company_id: 8 });
    expect(store().companies).toEqual([rao, mehta]);

    useAuthStore.getState().logout();
    expect(store().companies).toEqual([]);
    expect(JSON.parse(keyValueStorage.getItem('company-store')!).state).toEqual({ companies: [] });
  });
});
