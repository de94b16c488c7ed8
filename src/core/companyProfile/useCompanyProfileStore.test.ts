import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { useCompanyProfileStore } from './useCompanyProfileStore';

const store = () => useCompanyProfileStore.getState();

const owner = {
  id: 1,
  user_id: 11,
  user_name: 'Asha Rao',
  is_verified: true,
  formated_user_vemora_id: 'VI-1234-5678-90',
};
const person = {
  id: 2,
  user_id: 12,
  user_name: 'Ravi Kumar',
  permission: 'DEBTOR',
  department_id: 4,
  sub_department_id: 9,
};
const pendingPerson = { id: 3, user_id: 13, user_name: 'Meena Shah', permission: 'ALL' };
const profile = {
  company: { name: 'Rao Traders', gst_no: '27AAPFU0939F1ZV', email: 'accounts@raotraders.in', is_verified: 1 },
  owner_name: 'Asha Rao',
  address: { line_1: '12 MG Road', city: 'Pune', state: 'Maharashtra', pincode: '411001' },
};
const logo = {
  uri: 'file:///logo.png',
  fileCopyUri: 'file:///cache/logo.png',
  name: 'logo.png',
  size: 2048,
  type: 'image/png',
};

beforeEach(() => {
  signIn({ company: true });
});

// Every action: endpoint, the payload a caller passes, and the body the server must see.
const ACTIONS: [action: string, endpoint: string, run: (cb?: object) => Promise<void>, body: unknown][] = [
  ['getCompanyProfile', 'company/get-profile', (cb) => store().getCompanyProfile(undefined, cb), undefined],
  [
    'getCompanyAuthorizedPersons',
    'company/get-auth-person-list',
    (cb) => store().getCompanyAuthorizedPersons('', cb),
    undefined,
  ],
  [
    'AddAuthorizedPersonsDirect',
    'company/add-direct-authorized-person',
    (cb) =>
      store().AddAuthorizedPersonsDirect(
        {
          verification_token: 'vt-1',
          otp: '123456',
          request_type: 'CREATE_AUTH_PERSON',
          mobile: '9123456780',
          name: 'Ravi Kumar',
          permission_type: 'DEBTOR',
          is_responsible: 0,
          department_id: 4,
          sub_department_id: 9,
        },
        cb,
      ),
    {
      verification_token: 'vt-1',
      otp: '123456',
      request_type: 'CREATE_AUTH_PERSON',
      mobile: '9123456780',
      name: 'Ravi Kumar',
      permission_type: 'DEBTOR',
      is_responsible: 0,
      department_id: 4,
      sub_department_id: 9,
    },
  ],
  [
    'AddAuthorizedPersons',
    'company/add-authorized-person',
    (cb) =>
      store().AddAuthorizedPersons(
        { user_id: 12, permission_type: 'ALL', is_responsible: true, department_id: 4, sub_department_id: 9 },
        cb,
      ),
    { user_id: 12, permission_type: 'ALL', is_responsible: true, department_id: 4, sub_department_id: 9 },
  ],
  [
    'UpdateAuthorizedPersonsDirect',
    'company/update-authorized-person',
    (cb) =>
      store().UpdateAuthorizedPersonsDirect(
        { permission_type: 'CREDITOR', department_id: 4, sub_department_id: 10, user_id: 12 },
        cb,
      ),
    { permission_type: 'CREDITOR', department_id: 4, sub_department_id: 10, user_id: 12 },
  ],
  [
    'deleteAuthorizedPerson',
    'company/de-activate-authorized-person',
    (cb) => store().deleteAuthorizedPerson({ user_id: 12 }, cb),
    { user_id: 12 },
  ],
  [
    'checkMobileRegister',
    'company/check-mobile-registered',
    (cb) => store().checkMobileRegister({ mobile: '9123456780' }, cb),
    { mobile: '9123456780' },
  ],
  [
    'UpdateCompanyEmail',
    'company/update-email',
    (cb) => store().UpdateCompanyEmail({ email: 'new@raotraders.in' }, cb),
    { email: 'new@raotraders.in' },
  ],
  [
    'UpdateCompanyGst',
    'company/update-gst',
    (cb) => store().UpdateCompanyGst({ gst: '27AAPFU0939F1ZV' }, cb),
    { gst: '27AAPFU0939F1ZV' },
  ],
  [
    'UpdateCompanyName',
    'company/update-company-name',
    (cb) => store().UpdateCompanyName({ company_name: 'Rao Traders LLP' }, cb),
    { company_name: 'Rao Traders LLP' },
  ],
];

describe('requests', () => {
  it.each(ACTIONS)(
    '%s posts to its endpoint with its payload, under the loader, with both tokens',
    async (_name, endpoint, run, body) => {
      let overlay: boolean | undefined;
      fakeServer.on(endpoint, () => {
        overlay = useApiLoadingStore.getState().isLoading;
        return reply({});
      });
      const success = jest.fn();
      await run({ success });
      const sent = fakeServer.last(endpoint)!;
      expect(sent.body ?? undefined).toEqual(body);
      expect(sent.headers).toMatchObject({
        Authorization: expect.stringContaining('user-token-1'),
        CompanyToken: 'company-token-1',
      });
      expect(overlay).toBe(true);
      expect(useApiLoadingStore.getState().isLoading).toBe(false);
      expect(success).toHaveBeenCalledWith();
      expect(useToastStore.getState().toasts).toEqual([]);
    },
  );

  it('UpdateCompanyLogo sends the picked file as the multipart part "logo"', async () => {
    fakeServer.on('company/set-logo', reply({ logo_url: 'https://cdn/logo.png' }));
    const success = jest.fn();
    await store().UpdateCompanyLogo({ logo }, { success });
    const sent = fakeServer.last('company/set-logo')!;
    expect(sent.headers['Content-Type']).toMatch(/^multipart\/form-data/);
    expect(sent.body).toBeInstanceOf(FormData);
    const parts = (
      sent.body as unknown as { getParts: () => { fieldName: string; name?: string; uri?: string }[] }
    ).getParts();
    expect(parts).toEqual([expect.objectContaining({ fieldName: 'logo', name: 'logo.png', uri: 'file:///logo.png' })]);
    expect(success).toHaveBeenCalledWith();
  });
});

describe('what the reads keep', () => {
  it('getCompanyProfile keeps the profile', async () => {
    fakeServer.on('company/get-profile', reply(profile));
    await store().getCompanyProfile();
    expect(store().companyProfile).toEqual(profile);
  });

  it('getCompanyAuthorizedPersons replaces both lists and the owner together', async () => {
    useCompanyProfileStore.setState({ companyAuthorizedPersonsPending: [person] });
    fakeServer.on(
      'company/get-auth-person-list',
      reply({ auth_person_list: [person], pending_auth_person_list: [pendingPerson], owner }),
    );
    await store().getCompanyAuthorizedPersons();
    expect(store()).toMatchObject({
      companyAuthorizedPersons: [person],
      companyAuthorizedPersonsPending: [pendingPerson],
      companyOwner: owner,
    });
  });

  it('a reply lacking a key leaves that field empty, and no owner before the first reply', async () => {
    expect(store().companyOwner).toBeUndefined();
    useCompanyProfileStore.setState({ companyOwner: owner, companyAuthorizedPersons: [person] });
    fakeServer.on('company/get-auth-person-list', reply({ pending_auth_person_list: [pendingPerson] }));
    await store().getCompanyAuthorizedPersons();
    expect(store()).toMatchObject({
      companyAuthorizedPersons: [],
      companyAuthorizedPersonsPending: [pendingPerson],
      companyOwner: undefined,
    });
  });

  it('checkMobileRegister keeps the answer; resetMobileIsRegistered empties it, always as a new record', async () => {
    const answer = { is_registered: true, responseData: { name: 'Ravi Kumar', id: 12 } };
    fakeServer.on('company/check-mobile-registered', reply(answer));
    await store().checkMobileRegister({ mobile: '9123456780' });
    expect(store().mobileIsRegistered).toEqual(answer);

    store().resetMobileIsRegistered('ignored');
    const emptied = store().mobileIsRegistered;
    expect(emptied).toEqual({});
    const seen = jest.fn();
    const unsubscribe = useCompanyProfileStore.subscribe(seen);
    store().resetMobileIsRegistered();
    unsubscribe();
    expect(seen).toHaveBeenCalledTimes(1);
    expect(store().mobileIsRegistered).not.toBe(emptied);
  });

  it('a profile that answers after a company switch is dropped', async () => {
    let release: (value: unknown) => void = () => {};
    fakeServer.on('company/get-profile', () => new Promise((resolve) => (release = resolve)));
    const success = jest.fn();
    const pending = store().getCompanyProfile(undefined, { success });
    await new Promise((resolve) => setTimeout(resolve, 0));
    useAuthStore.setState({ company: { id: 8, name: 'Other Co', access_token: 'company-token-2' } });
    release(reply(profile));
    await pending;
    expect(store().companyProfile).toEqual({});
    expect(success).not.toHaveBeenCalled();
  });
});

describe('callbacks on a refusal', () => {
  it('error gets the whole reply, then the danger toast shows', async () => {
    const refusal = refuse('Person already added');
    fakeServer.on('company/add-authorized-person', refusal);
    const toastsAtError: number[] = [];
    const error = jest.fn(() => toastsAtError.push(useToastStore.getState().toasts.length));
    await store().AddAuthorizedPersons(
      { user_id: 12, permission_type: 'ALL', is_responsible: 0, department_id: 4, sub_department_id: 9 },
      { error },
    );
    expect(error).toHaveBeenCalledWith(refusal.body);
    expect(toastsAtError).toEqual([0]);
    expect(useToastStore.getState().toasts).toMatchObject([{ status: 'danger', message: 'Person already added' }]);
  });

  it('a caller with only success still sees the toast; one with only error is not called on success', async () => {
    fakeServer.on('company/update-gst', refuse('GSTIN mismatch'));
    const success = jest.fn();
    await store().UpdateCompanyGst({ gst: '27AAPFU0939F1ZV' }, { success });
    expect(success).not.toHaveBeenCalled();
    expect(useToastStore.getState().toasts).toMatchObject([{ status: 'danger', message: 'GSTIN mismatch' }]);

    fakeServer.on('company/update-gst', reply(null));
    const error = jest.fn();
    await store().UpdateCompanyGst({ gst: '27AAPFU0939F1ZV' }, { error });
    expect(error).not.toHaveBeenCalled();
  });
});

for (const [name, endpoint, run] of ACTIONS) {
  runFaultTable(name, {
    endpoint,
    store: useCompanyProfileStore,
    arrange: () =>
      useCompanyProfileStore.setState({
        companyProfile: profile,
        companyAuthorizedPersons: [person],
        companyAuthorizedPersonsPending: [pendingPerson],
        companyOwner: owner,
        mobileIsRegistered: { is_registered: false },
      }),
    act: (cb) => run(cb),
  });
}

runFaultTable('UpdateCompanyLogo', {
  endpoint: 'company/set-logo',
  store: useCompanyProfileStore,
  act: (cb) => store().UpdateCompanyLogo({ logo }, cb),
});
