import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { useToastStore } from '@/core/toast/useToastStore';
import { useProfileCompletionStore, type CompletionRecord } from './useProfileCompletionStore';

const COMPANY = 'company/profile-completion';
const USER = 'user/profile-completion';
const KEY = 'profile-completion-store';
const companyRecord: CompletionRecord = {
  profile_completion_percentage: 70,
  weightage_settings: {
    COMPANY_NAME: { value: 'Rao Traders', status: 'Approved', percentage: 20 },
    GST: { value: '', status: 'Pending', percentage: 30 },
  },
};
const userRecord: CompletionRecord = {
  profile_completion_percentage: 100,
  weightage_settings: { NAME: { value: 'Asha Rao', status: 'Approved', percentage: 40 } },
};
const store = () => useProfileCompletionStore.getState();
const records = () => ({ company: store().companyProfilePercentage, user: store().userProfilePercentage });
const resetStore = () => useProfileCompletionStore.setState(useProfileCompletionStore.getInitialState(), true);
const percent = (value: unknown) => ({ profile_completion_percentage: value }) as CompletionRecord;

beforeEach(() => {
  resetStore();
  signIn({ company: true });
});
afterEach(resetStore);

describe.each([
  ['getComapnyProfilePercentage', COMPANY, 'companyProfilePercentage', companyRecord],
  ['getUserProfilePercentage', USER, 'userProfilePercentage', userRecord],
] as const)('%s', (action, endpoint, field, record) => {
  it('keeps the reply data in its own record, without the loader', async () => {
    let overlay: boolean | undefined;
    fakeServer.on(endpoint, () => {
      overlay = useApiLoadingStore.getState().isLoading;
      return reply(record);
    });
    const success = jest.fn();
    await store()[action](undefined, { success });
    expect(store()[field]).toEqual(record);
    expect(overlay).toBe(false);
    expect(success).toHaveBeenCalledWith();
  });

  it('without callbacks stores the record and raises nothing', async () => {
    fakeServer.on(endpoint, reply(record));
    await expect(store()[action]()).resolves.toBeUndefined();
    expect(store()[field]).toEqual(record);
    expect(useToastStore.getState().toasts).toEqual([]);
  });

  it('on a refusal keeps both records, calls error then toasts', async () => {
    useProfileCompletionStore.setState({ companyProfilePercentage: companyRecord, userProfilePercentage: userRecord });
    const refusal = refuse('Profile not found');
    fakeServer.on(endpoint, refusal);
    const toastsAtError: number[] = [];
    const error = jest.fn(() => toastsAtError.push(useToastStore.getState().toasts.length));
    await store()[action]({}, { error });
    expect(error).toHaveBeenCalledWith(refusal.body);
    expect(toastsAtError).toEqual([0]);
    expect(useToastStore.getState().toasts).toMatchObject([{ status: 'danger', message: 'Profile not found' }]);
    expect(records()).toEqual({ company: companyRecord, user: userRecord });
  });

  runFaultTable(action, {
    endpoint,
    store: useProfileCompletionStore,
    arrange: () =>
      useProfileCompletionStore.setState({
        companyProfilePercentage: companyRecord,
        userProfilePercentage: userRecord,
      }),
    act: (cb) => store()[action](undefined, cb),
  });
});

describe('isFullVerified', () => {
  it.each([
    ['before any record is stored', {}, {}, false],
    ['with the user at 100 and the company at 99', percent(100), percent(99), false],
    ['with the company record missing', percent(100), {}, false],
    ['with both at 100', percent(100), percent(100), true],
    ['with both above 100', percent(120), percent(100.5), true],
    ['with the figures sent as text', percent('100'), percent('100'), true],
    ['with an unreadable figure', percent('full'), percent(100), false],
    ['with an empty text', percent(''), percent(100), false],
  ])('%s', (_case, user, company, verified) => {
    useProfileCompletionStore.setState({ userProfilePercentage: user, companyProfilePercentage: company });
    expect(store().isFullVerified()).toBe(verified);
  });
});

describe('profile-completion-store', () => {
  it('saves both records and reads them back', () => {
    useProfileCompletionStore.setState({ companyProfilePercentage: companyRecord, userProfilePercentage: userRecord });
    const saved = keyValueStorage.getItem(KEY)!;
    expect(JSON.parse(saved).state).toEqual({
      companyProfilePercentage: companyRecord,
      userProfilePercentage: userRecord,
    });
    resetStore();
    keyValueStorage.setItem(KEY, saved);
    return useProfileCompletionStore.persist.rehydrate().then(() => {
      expect(records()).toEqual({ company: companyRecord, user: userRecord });
    });
  });

  it('reads back records of the wrong kind as empty ones', async () => {
    keyValueStorage.setItem(
      KEY,
      JSON.stringify({ version: 0, state: { companyProfilePercentage: [], userProfilePercentage: 'x' } }),
    );
    await useProfileCompletionStore.persist.rehydrate();
    expect(records()).toEqual({ company: {}, user: {} });
    expect(store().isFullVerified()).toBe(false);
  });

  it('a company switch empties the company record only; logout empties both', async () => {
    useProfileCompletionStore.setState({ companyProfilePercentage: companyRecord, userProfilePercentage: userRecord });
    fakeServer.on('company/login', reply({ id: 9, access_token: 'company-9' }));
    await useAuthStore.getState().loginCompany({ company_id: 9 });
    expect(records()).toEqual({ company: {}, user: userRecord });
    expect(JSON.parse(keyValueStorage.getItem(KEY)!).state.companyProfilePercentage).toEqual({});

    useProfileCompletionStore.setState({ companyProfilePercentage: companyRecord });
    useAuthStore.getState().logout();
    expect(records()).toEqual({ company: {}, user: {} });
  });

  it("a late company record after a switch is dropped, while the user's record still lands", async () => {
    fakeServer.on('company/login', reply({ id: 9, access_token: 'company-9' }));
    const switchThen = (record: CompletionRecord) => async () => {
      await useAuthStore.getState().loginCompany({ company_id: 9 });
      return reply(record);
    };
    fakeServer.on(COMPANY, switchThen(companyRecord));
    await store().getComapnyProfilePercentage();
    expect(records().company).toEqual({});

    signIn({ company: true });
    fakeServer.on(USER, switchThen(userRecord));
    await store().getUserProfilePercentage();
    expect(records().user).toEqual(userRecord);
  });
});
