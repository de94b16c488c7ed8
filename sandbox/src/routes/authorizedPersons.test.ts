/*
 * Checks how a company manages its authorized persons: looking up a number, inviting a registered
 * user, creating an unregistered one with a one-time code, changing a role and ending access. Each
 * test works on its own sandbox, logs in to a company and judges the result by the replies, the
 * person lists and the stored wallet. Inviting a registered user leaves a pending request, whereas
 * the one-time code route creates an active member at once. Both ways of adding a person cost
 * money, so the refusal tests also look at the balance.
 */
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;

// A fresh sandbox for each test restores the starting data, which is why fixed ids and balances
// such as 2500.5 can be expected throughout.
beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

/**
 * The mobile number of user 2, an active member of company 101, used to open a session that is
 * later cut off.
 */
const NON_OWNER = '9876500001';
/**
 * A valid set of role fields for company 101. Department 12 with role 121 reads back as Sales and
 * Sales Executive, and 121 has to belong to 12 for a request to pass.
 */
const PERSON = { permission_type: 'DEBTOR', is_responsible: 0, department_id: 12, sub_department_id: 121 };
/**
 * Reads the stored wallet rather than the balance endpoint, so the main and free balances can be
 * told apart.
 */
const wallet = async (companyId: number) => (await client.state()).wallets[String(companyId)];

describe('company/check-mobile-registered', () => {
  // A registered number also returns the user's id and name, and that id is what the add request
  // needs.
  it.each([
    ['9876500003', { is_registered: true, responseData: { id: 4, name: 'Imran Sheikh' } }],
    ['9123456780', { is_registered: false }],
  ])('answers for %s', async (mobile, data) => {
    const reply = await client.post('company/check-mobile-registered', { mobile }, await client.loginCompany(101));
    expect(reply.body).toMatchObject({ status: true, data });
  });

  // The number has ten digits but starts with 4, so its length alone does not make it valid.
  it('refuses a malformed number under mobile', async () => {
    const reply = await client.post(
      'company/check-mobile-registered',
      { mobile: '4123456789' },
      await client.loginCompany(101),
    );
    expect(reply.body.data.errors.mobile).toEqual(['Please Enter Valid Mobile Number.']);
  });
});

describe('adding a registered user', () => {
  it('sends a pending request and charges USER_ACCESS from the main balance', async () => {
    const session = await client.loginCompany(101);
    const reply = await client.post('company/add-authorized-person', { user_id: 4, ...PERSON }, session);
    expect(reply.body.status).toBe(true);
    // The main balance falls by 99, from 2500.5 to 2401.5, while the free balance of 300 is left
    // untouched.
    expect(await wallet(101)).toMatchObject({ balance: 2401.5, free_balance: 300 });
    const { data } = (await client.post('company/get-auth-person-list', undefined, session)).body;
    // User 3 was already waiting in the starting data; the new request for user 4 joins behind it.
    expect(data.pending_auth_person_list.map((row: { user_id: number }) => row.user_id)).toEqual([3, 4]);
  });

  // The first two cases fail because of the user's standing with the company, the others because
  // of one wrong role field. Role 112, for example, is not accepted under department 12.
  it.each([
    [{ user_id: 2, ...PERSON }, 'This user is already an authorized person of this company'],
    [{ user_id: 3, ...PERSON }, 'A request is already pending for this user'],
    [{ user_id: 4, ...PERSON, sub_department_id: 112 }, 'Please select department role.'],
    [{ user_id: 4, ...PERSON, department_id: 13 }, 'Please select department.'],
    [{ user_id: 4, ...PERSON, permission_type: 'EVERYTHING' }, 'Please select authorized for.'],
  ])('refuses %j and charges nothing', async (payload, message) => {
    const reply = await client.post('company/add-authorized-person', payload, await client.loginCompany(101));
    expect(reply.body).toMatchObject({ status: false, message });
    expect((await wallet(101)).balance).toBe(2500.5);
  });

  // Company 102 gets its own department and role first, so the payload is valid and the balance is
  // the only reason left to refuse.
  it('refuses a company whose main balance falls short', async () => {
    const session = await client.loginCompany(102);
    await client.post('company/save-department', { name: 'Ops', is_active: 1, id: '' }, session);
    const [ops] = (await client.post('company/get-departments', undefined, session)).body.data;
    await client.post(
      'company/save-sub-department',
      { name: 'Clerk', department_id: ops.id, is_active: 1, id: '' },
      session,
    );
    // The list is fetched again because the role's id is needed, and the first copy was read
    // before the role existed.
    const [withRole] = (await client.post('company/get-departments', undefined, session)).body.data;
    const payload = {
      user_id: 4,
      permission_type: 'ALL',
      department_id: ops.id,
      sub_department_id: withRole.subdepartment[0].id,
    };
    expect((await client.post('company/add-authorized-person', payload, session)).body).toMatchObject({
      status: false,
      message: 'Insufficient balance',
    });
  });
});

describe('adding an unregistered number with a one-time code', () => {
  const MOBILE = '9123456780';
  // Returns the whole reply body, so a test can take the token from it or inspect a refusal.
  const codeFor = async (mobile: string) =>
    (await client.post('send-otp', { mobile, request_type: 'CREATE_AUTH_PERSON' })).body;

  it('creates the person as an active member once the code is right, and uses the code up', async () => {
    const session = await client.loginCompany(101);
    const { verification_token } = (await codeFor(MOBILE)).data;
    const payload = {
      verification_token,
      otp: '123456',
      request_type: 'CREATE_AUTH_PERSON',
      mobile: MOBILE,
      name: 'Meera Nair',
      ...PERSON,
    };
    // A wrong code must be reported under `otp`, cost nothing and leave the token usable, as the
    // next request succeeds with the same one.
    expect(
      (await client.post('company/add-direct-authorized-person', { ...payload, otp: '000000' }, session)).body.data
        .errors.otp,
    ).toBeDefined();
    expect((await wallet(101)).balance).toBe(2500.5);
    expect((await client.post('company/add-direct-authorized-person', payload, session)).body.status).toBe(true);
    // Creating a person directly costs the same 99 as inviting a registered one.
    expect((await wallet(101)).balance).toBe(2401.5);
    const list = (await client.post('company/get-auth-person-list', undefined, session)).body.data.auth_person_list;
    expect(list).toContainEqual(
      expect.objectContaining({
        user_name: 'Meera Nair',
        permission: 'DEBTOR',
        sub_department_name: 'Sales Executive',
      }),
    );
    // Tries the spent token again. The number is a different one because the first now belongs to
    // a registered user and could be refused for that alone.
    expect(
      (await client.post('company/add-direct-authorized-person', { ...payload, mobile: '9123456781' }, session)).body
        .status,
    ).toBe(false);
  });

  // The refusal comes when the code is requested, so someone who already has an account has to be
  // added by user id instead.
  it('refuses to send a code for a number that is already registered', async () => {
    expect(await codeFor('9876500003')).toMatchObject({
      status: false,
      message: 'This mobile number is already registered',
    });
  });

  // One token serves both requests, since a refused name does not use up the code. A name that is
  // too short and an empty one have separate messages, compared here character by character.
  it('checks the name as the form does', async () => {
    const session = await client.loginCompany(101);
    const { verification_token } = (await codeFor(MOBILE)).data;
    const base = { verification_token, otp: '123456', mobile: MOBILE, ...PERSON };
    expect(
      (await client.post('company/add-direct-authorized-person', { ...base, name: 'Al' }, session)).body.data.errors
        .name,
    ).toEqual(['Please enter at least 3 character.']);
    expect(
      (await client.post('company/add-direct-authorized-person', { ...base, name: '' }, session)).body.data.errors.name,
    ).toEqual(['Please enter authorized  person name.']);
  });
});

describe('updating and de-activating a person', () => {
  it('changes permission, department and role of an active person', async () => {
    const session = await client.loginCompany(101);
    // User 2 moves to the new role, and the list read afterwards must show the names that belong
    // to the new ids. The same request for user 1 is refused.
    expect(
      (await client.post('company/update-authorized-person', { user_id: 2, ...PERSON }, session)).body.status,
    ).toBe(true);
    const [person] = (await client.post('company/get-auth-person-list', undefined, session)).body.data.auth_person_list;
    expect(person).toMatchObject({
      permission: 'DEBTOR',
      department_name: 'Sales',
      sub_department_name: 'Sales Executive',
    });
    expect(
      (await client.post('company/update-authorized-person', { user_id: 1, ...PERSON }, session)).body.status,
    ).toBe(false);
  });

  it("ends the person's access to the company at once, their open session included", async () => {
    // Opened before the de-activation, so the later 401 shows that an existing session stops
    // working, not just that a new login is refused.
    const theirs = await client.loginCompany(101, NON_OWNER);
    expect(
      (await client.post('company/de-activate-authorized-person', { user_id: 2 }, await client.loginCompany(101))).body
        .status,
    ).toBe(true);
    expect((await client.post('company/balance', undefined, theirs)).statusCode).toBe(401);
    expect(
      (await client.post('company/de-activate-authorized-person', { user_id: 1 }, await client.loginCompany(101))).body
        .status,
    ).toBe(false);
  });

  // The same endpoint serves a person who has not joined yet. User 3 holds the only pending
  // request at the start, so the list ends up empty.
  it('withdraws a pending request', async () => {
    const session = await client.loginCompany(101);
    expect((await client.post('company/de-activate-authorized-person', { user_id: 3 }, session)).body.status).toBe(
      true,
    );
    expect(
      (await client.post('company/get-auth-person-list', undefined, session)).body.data.pending_auth_person_list,
    ).toEqual([]);
  });
});
