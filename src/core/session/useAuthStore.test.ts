import { fakeServer, refuse, type RecordedRequest } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn, TEST_USER_TOKEN } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { createStore } from '@/core/storage/createStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { sessionStamp } from './sessionCheck';
import { COMPANY_LOGIN_REFUSED, getAuthToken, getCompanyToken, useAuthStore } from './useAuthStore';

const companyRows = createStore({ name: 'companyRowsForTest', scope: 'company' }, () => ({ rows: [] as string[] }));

const user = { id: 1, name: 'Asha', access_token: 'u-1' };
const callbacks = () => ({ success: jest.fn(), error: jest.fn() });
const toasts = () => useToastStore.getState().toasts;

beforeEach(() => {
  useAuthStore.setState(useAuthStore.getInitialState());
  useAuthStore.setState({ _hasHydrated: true });
});

describe('login', () => {
  it('keeps the user record and its token', async () => {
    let loaderShown = false;
    fakeServer.on('user/login', () => {
      loaderShown = useApiLoadingStore.getState().isLoading;
      return { status: true, message: 'Welcome', data: user };
    });
    const cb = callbacks();
    await useAuthStore.getState().login({ mobile: '9876543210', password: 'Demo@1234' }, cb);
    expect(loaderShown).toBe(true);
    expect(useAuthStore.getState()).toMatchObject({ user, isLoggedIn: true });
    expect(getAuthToken()).toBe('Bearer u-1');
    expect(cb.success).toHaveBeenCalledWith();
    expect(fakeServer.last()!.body).toEqual({ mobile: '9876543210', password: 'Demo@1234' });
  });

  it('hands a refusal to error without a toast of its own', async () => {
    const refusal = refuse('Invalid credentials', { errors: { password: ['Wrong password'] } });
    fakeServer.on('user/login', refusal);
    const cb = callbacks();
    await useAuthStore.getState().login({}, cb);
    expect(cb.error).toHaveBeenCalledWith(refusal.body);
    expect(toasts()).toHaveLength(0);
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
  });
});

runFaultTable('login', {
  endpoint: 'user/login',
  store: useAuthStore,
  company: false,
  changedByLogout: ['user', 'company', 'isLoggedIn', 'isCompanyLoggedIn'],
  act: (cb) => useAuthStore.getState().login({ mobile: '1' }, cb),
  onRefusal: { toasts: 0 },
});

describe('logout', () => {
  it('ends both sessions, keeps the intro flag and clears company-scoped stores', () => {
    signIn({ company: true });
    companyRows.setState({ rows: ['bill'] });
    useAuthStore.getState().logout();
    expect(useAuthStore.getState()).toMatchObject({
      isDoneIntro: true,
      isLoggedIn: false,
      isCompanyLoggedIn: false,
      user: {},
      company: {},
    });
    expect(getAuthToken()).toBeNull();
    expect(getCompanyToken()).toBeNull();
    expect(companyRows.getState().rows).toEqual([]);
  });
});

describe('company session', () => {
  it("sets the company and its token; a switch replaces it and clears the old company's records", async () => {
    signIn();
    fakeServer.on('company/login', (req: RecordedRequest) => ({
      status: true,
      message: 'ok',
      data: {
        id: (req.body as { company_id: number }).company_id,
        access_token: `c-${(req.body as { company_id: number }).company_id}`,
      },
    }));
    await useAuthStore.getState().loginCompany({ company_id: 3 });
    expect(getCompanyToken()).toBe('c-3');
    companyRows.setState({ rows: ['bill of 3'] });
    await useAuthStore.getState().loginCompany({ company_id: 4 });
    expect(useAuthStore.getState().company).toEqual({ id: 4, access_token: 'c-4' });
    expect(companyRows.getState().rows).toEqual([]);
    expect(fakeServer.last()!.headers.Authorization).toBe(`Bearer ${TEST_USER_TOKEN}`);
  });

  it('toasts a refused company login and keeps no session', async () => {
    signIn();
    fakeServer.on('company/login', refuse('Company blocked'));
    const cb = callbacks();
    await useAuthStore.getState().loginCompany({ company_id: 3 }, cb);
    expect(toasts().map((t) => [t.status, t.message])).toEqual([['danger', 'Company blocked']]);
    expect(cb.error).toHaveBeenCalled();
    expect(useAuthStore.getState().isCompanyLoggedIn).toBe(false);
  });

  it('says why a refusal without a message did not open the company', async () => {
    signIn();
    fakeServer.on('company/login', refuse(''));
    await useAuthStore.getState().loginCompany({ company_id: 3 });
    expect(toasts().map((t) => t.message)).toEqual([COMPANY_LOGIN_REFUSED]);
  });

  it.each([
    ['refused', () => fakeServer.on('company/logout', refuse('Try later')), 'Try later'],
    ['unreachable', () => fakeServer.fail('company/logout', 'network'), expect.stringMatching(/Could not reach/)],
    ['accepted', () => fakeServer.on('company/logout', { status: true, message: 'bye', data: null }), undefined],
  ])('logoutCompany %s still ends the company session', async (_name, arrange, message) => {
    signIn({ company: true });
    companyRows.setState({ rows: ['bill'] });
    arrange();
    await useAuthStore.getState().logoutCompany();
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: true, isCompanyLoggedIn: false, company: {} });
    expect(companyRows.getState().rows).toEqual([]);
    expect(toasts().map((t) => t.message)).toEqual(message === undefined ? [] : [message]);
  });
});

describe('a late company logout reply', () => {
  it.each([
    ['refused', refuse('Try later')],
    ['accepted', { status: true, message: 'bye', data: null }],
  ])('%s after another company was opened leaves that company open', async (_name, answer) => {
    signIn({ company: true });
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    fakeServer.on('company/logout', async () => {
      await held;
      return answer;
    });
    const logout = useAuthStore.getState().logoutCompany();
    fakeServer.on('company/login', { status: true, message: 'ok', data: { id: 8, access_token: 'c-8' } });
    await useAuthStore.getState().loginCompany({ company_id: 8 });
    companyRows.setState({ rows: ['bill of 8'] });
    release();
    await logout;
    expect(useAuthStore.getState()).toMatchObject({ isCompanyLoggedIn: true, company: { id: 8 } });
    expect(companyRows.getState().rows).toEqual(['bill of 8']);
  });
});

runFaultTable('loginCompany', {
  endpoint: 'company/login',
  store: useAuthStore,
  company: false,
  changedByLogout: ['user', 'company', 'isLoggedIn', 'isCompanyLoggedIn'],
  act: (cb) => useAuthStore.getState().loginCompany({ company_id: 3 }, cb),
});

runFaultTable('logoutCompany', {
  endpoint: 'company/logout',
  store: useAuthStore,
  changedByLogout: ['user', 'company', 'isLoggedIn', 'isCompanyLoggedIn'],
  arrange: () => companyRows.setState({ rows: ['bill'] }),
  act: () => useAuthStore.getState().logoutCompany(),
  // Whatever the server says, the company session ends here and its records go with it.
  ignoreKeys: ['company', 'isCompanyLoggedIn'],
  onRefusal: { error: 'none', toasts: 1 },
  expectAfter: () => {
    expect(useAuthStore.getState()).toMatchObject({ company: {}, isCompanyLoggedIn: false });
    expect(companyRows.getState().rows).toEqual([]);
  },
});

describe('read-back at start', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('restores a stored session', async () => {
    signIn({ company: true });
    const stored = keyValueStorage.getItem('auth-store')!;
    useAuthStore.setState(useAuthStore.getInitialState());
    keyValueStorage.setItem('auth-store', stored);
    await useAuthStore.persist.rehydrate();
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: true, isCompanyLoggedIn: true, _hasHydrated: true });
  });

  it('ends the loading view logged out when the stored state is corrupt', async () => {
    useAuthStore.setState(useAuthStore.getInitialState());
    keyValueStorage.setItem('auth-store', '{"state":{"isLoggedIn":tr');
    await useAuthStore.persist.rehydrate();
    await new Promise((r) => setTimeout(r, 0));
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: false, _hasHydrated: true });
  });

  const token = { access_token: 'u-1' };
  const companyToken = { access_token: 'c-1' };
  it.each([
    ['a null user', { isLoggedIn: true, user: null }, false, false],
    ['a user that is a text', { isLoggedIn: true, user: 'Asha' }, false, false],
    ['a user without a token', { isLoggedIn: true, user: { id: 1 } }, false, false],
    ['a logged-in flag that is a text', { isLoggedIn: 'true', user: token }, false, false],
    ['a null company', { isLoggedIn: true, user: token, isCompanyLoggedIn: true, company: null }, true, false],
    [
      'a company without a user',
      { isLoggedIn: false, user: {}, isCompanyLoggedIn: true, company: companyToken },
      false,
      false,
    ],
    [
      'a sound company session',
      { isLoggedIn: true, user: token, isCompanyLoggedIn: true, company: companyToken },
      true,
      true,
    ],
  ])('reads back %s as a consistent session', async (_case, state, loggedIn, companyIn) => {
    useAuthStore.setState(useAuthStore.getInitialState());
    keyValueStorage.setItem('auth-store', JSON.stringify({ state: { isDoneIntro: true, ...state }, version: 0 }));
    await useAuthStore.persist.rehydrate();
    const session = useAuthStore.getState();
    expect(session).toMatchObject({ isLoggedIn: loggedIn, isCompanyLoggedIn: companyIn, isDoneIntro: true });
    expect(() => [getAuthToken(), getCompanyToken(), sessionStamp('company')]).not.toThrow();
    expect(getAuthToken()).toBe(loggedIn ? 'Bearer u-1' : null);
    expect(getCompanyToken()).toBe(companyIn ? 'c-1' : null);
    if (!loggedIn) expect(session).toMatchObject({ user: {}, company: {} });
  });
});
