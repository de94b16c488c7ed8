import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;

beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

const NON_OWNER = '9876500001';
const PERSON = { permission_type: 'DEBTOR', is_responsible: 0, department_id: 12, sub_department_id: 121 };
const wallet = async (companyId: number) => (await client.state()).wallets[String(companyId)];

describe('company/get-profile and company/get-auth-person-list', () => {
  it('gives the company, its owner and address', async () => {
    const reply = await client.post('company/get-profile', undefined, await client.loginCompany(101));
    expect(reply.body.data).toEqual({
      company: expect.objectContaining({
        name: 'Mehta Traders Private Limited',
        gst_no: '27AAPFU0939F1ZV',
        pan_no: 'AAPFU0939F',
        is_verified: true,
      }),
      owner_name: 'Aarav Mehta',
      address: { line_1: '12 Mint Road', line_2: 'Fort', city: 'Mumbai', state: 'Maharashtra', pincode: '400001' },
    });
  });

  it('lists the owner, the active persons and the pending requests with department and role names', async () => {
    const { data } = (await client.post('company/get-auth-person-list', '', await client.loginCompany(101, NON_OWNER)))
      .body;
    expect(data.owner).toMatchObject({
      user_id: 1,
      user_name: 'Aarav Mehta',
      formated_user_vemora_id: 'VI-1234-5678-01',
    });
    expect(data.auth_person_list).toEqual([
      expect.objectContaining({
        user_id: 2,
        user_name: 'Rohan Desai',
        permission: 'ALL',
        is_responsible: 1,
        department_name: 'Accounts',
        sub_department_name: 'Accountant',
        is_verified: true,
      }),
    ]);
    expect(data.pending_auth_person_list).toEqual([
      expect.objectContaining({ user_id: 3, user_name: 'Kavya Iyer', permission: 'DEBTOR', department_name: 'Sales' }),
    ]);
  });
});

describe('company/check-mobile-registered', () => {
  it.each([
    ['9876500003', { is_registered: true, responseData: { id: 4, name: 'Imran Sheikh' } }],
    ['9123456780', { is_registered: false }],
  ])('answers for %s', async (mobile, data) => {
    const reply = await client.post('company/check-mobile-registered', { mobile }, await client.loginCompany(101));
    expect(reply.body).toMatchObject({ status: true, data });
  });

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
    expect(await wallet(101)).toMatchObject({ balance: 2401.5, free_balance: 300 });
    const { data } = (await client.post('company/get-auth-person-list', undefined, session)).body;
    expect(data.pending_auth_person_list.map((row: { user_id: number }) => row.user_id)).toEqual([3, 4]);
  });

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

  it('refuses a company whose main balance falls short', async () => {
    const session = await client.loginCompany(102);
    await client.post('company/save-department', { name: 'Ops', is_active: 1, id: '' }, session);
    const [ops] = (await client.post('company/get-departments', undefined, session)).body.data;
    await client.post(
      'company/save-sub-department',
      { name: 'Clerk', department_id: ops.id, is_active: 1, id: '' },
      session,
    );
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
    expect(
      (await client.post('company/add-direct-authorized-person', { ...payload, otp: '000000' }, session)).body.data
        .errors.otp,
    ).toBeDefined();
    expect((await wallet(101)).balance).toBe(2500.5);
    expect((await client.post('company/add-direct-authorized-person', payload, session)).body.status).toBe(true);
    expect((await wallet(101)).balance).toBe(2401.5);
    const list = (await client.post('company/get-auth-person-list', undefined, session)).body.data.auth_person_list;
    expect(list).toContainEqual(
      expect.objectContaining({
        user_name: 'Meera Nair',
        permission: 'DEBTOR',
        sub_department_name: 'Sales Executive',
      }),
    );
    expect(
      (await client.post('company/add-direct-authorized-person', { ...payload, mobile: '9123456781' }, session)).body
        .status,
    ).toBe(false);
  });

  it('refuses to send a code for a number that is already registered', async () => {
    expect(await codeFor('9876500003')).toMatchObject({
      status: false,
      message: 'This mobile number is already registered',
    });
  });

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

describe('owner-only changes', () => {
  it.each([
    ['company/add-authorized-person', { user_id: 4, ...PERSON }],
    ['company/update-authorized-person', { user_id: 2, ...PERSON }],
    ['company/de-activate-authorized-person', { user_id: 2 }],
    ['company/check-mobile-registered', { mobile: '9876500003' }],
    ['company/update-company-name', { company_name: 'Taken Over Ltd' }],
    ['company/update-email', { email: 'x@example.com' }],
    ['company/update-gst', { gst: '27AABCG1234H1Z5' }],
  ])('%s is refused to a member who is not the owner', async (endpoint, payload) => {
    const reply = await client.post(endpoint, payload, await client.loginCompany(101, NON_OWNER));
    expect(reply.body).toMatchObject({ status: false, message: 'Only the company owner can do this.' });
    const company = (await client.state()).companies.find((row: { id: number }) => row.id === 101);
    expect(company.name).toBe('Mehta Traders Private Limited');
    expect(company.members).toHaveLength(2);
  });
});

describe('company detail edits', () => {
  it('changes the name; an empty one is refused', async () => {
    const session = await client.loginCompany(102);
    expect(
      (await client.post('company/update-company-name', { company_name: '' }, session)).body.data.errors.company_name,
    ).toBeDefined();
    expect(
      (await client.post('company/update-company-name', { company_name: 'Aarav Exports LLP' }, session)).body.status,
    ).toBe(true);
    expect((await client.post('company/get-profile', undefined, session)).body.data.company.name).toBe(
      'Aarav Exports LLP',
    );
  });

  it('changes the e-mail only after the code sent for that address', async () => {
    const session = await client.loginCompany(102);
    expect(
      (await client.post('company/update-email', { email: 'not-an-email' }, session)).body.data.errors.email,
    ).toEqual(['Enter Valid Email']);
    const { verification_token } = (
      await client.post('company/update-email', { email: 'hello@aarav.example.com' }, session)
    ).body.data;
    const verify = (body: Record<string, string>) =>
      client.post('company/verify-otp-email', { verification_token, ...body }, session);
    expect((await verify({ email: 'other@aarav.example.com', otp: '123456' })).body.data.errors.otp).toBeDefined();
    expect((await verify({ email: 'hello@aarav.example.com', otp: '000000' })).body.data.errors.otp).toEqual([
      'The OTP entered is incorrect.',
    ]);
    expect((await verify({ email: 'hello@aarav.example.com', otp: '123456' })).body.status).toBe(true);
    expect((await client.post('company/get-profile', undefined, session)).body.data.company.email).toBe(
      'hello@aarav.example.com',
    );
    expect((await verify({ email: 'hello@aarav.example.com', otp: '123456' })).body.status).toBe(false);
  });

  it.each([
    ['27AABCG1234', 'Enter Valid GSTIN Number'],
    ['24AAACC1206D1ZM', 'This GST number Inactive.'],
    ['27AAPFU0939F1ZV', 'This Gst number is already registered'],
  ])('refuses the GSTIN %s', async (gst, message) => {
    const reply = await client.post('company/update-gst', { gst }, await client.loginCompany(102));
    expect(reply.body.data.errors.gst).toEqual([message]);
  });

  it('sets a GSTIN and the PAN inside it', async () => {
    const session = await client.loginCompany(102);
    expect((await client.post('company/update-gst', { gst: '27aabcg1234h1z5' }, session)).body.status).toBe(true);
    expect((await client.post('company/get-profile', undefined, session)).body.data.company).toMatchObject({
      gst_no: '27AABCG1234H1Z5',
      pan_no: 'AABCG1234H',
    });
  });

  it('takes a JPG or PNG logo and refuses anything else', async () => {
    const session = await client.loginCompany(101);
    const pdf = await client.postMultipart(
      'company/set-logo',
      {},
      { logo: { filename: 'logo.pdf', type: 'application/pdf', content: '%PDF-1.4' } },
      session,
    );
    expect(pdf.body.data.errors.logo).toEqual(['The logo must be a JPG or PNG picture.']);
    const png = await client.postMultipart(
      'company/set-logo',
      {},
      { logo: { filename: 'logo.png', type: 'image/png', content: 'png' } },
      session,
    );
    expect(png.body.status).toBe(true);
    const { logo_url } = (await client.post('company/get-profile', undefined, session)).body.data.company;
    expect(logo_url).toMatch(/\/assets\/logos\/company-101-\d+\.png$/);
  });

  it.each([
    ['no logo at all', {}, 'Please select a logo.'],
    [
      'a picture over 5 MB',
      { logo: { filename: 'logo.jpg', type: 'image/jpeg', content: Buffer.alloc(5 * 1024 * 1024 + 1, 0xff) } },
      'The logo may not be larger than 5 MB.',
    ],
  ])('refuses %s and keeps the logo', async (_case, files, message) => {
    const session = await client.loginCompany(101);
    const before = (await client.post('company/get-profile', undefined, session)).body.data.company.logo_url;
    const reply = await client.postMultipart('company/set-logo', {}, files, session);
    expect(reply.body.data.errors.logo).toEqual([message]);
    expect((await client.post('company/get-profile', undefined, session)).body.data.company.logo_url).toBe(before);
  });

  it('refuses a logo from a member who is not the owner', async () => {
    const png = { logo: { filename: 'logo.png', type: 'image/png', content: 'png' } };
    const reply = await client.postMultipart('company/set-logo', {}, png, await client.loginCompany(101, NON_OWNER));
    expect(reply.body).toMatchObject({ status: false, message: 'Only the company owner can do this.' });
  });
});
