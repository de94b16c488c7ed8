/*
 * Checks the company profile endpoints from the outside, by posting to a sandbox client and
 * reading the replies. Each test opens its own client and closes it afterwards, then logs in to
 * company 101 or 102 of the seeded data. Changes are confirmed by a second read, through
 * get-profile or the raw state, and not by the reply alone. Company 101 also has a member who is
 * not its owner, which the permission tests use.
 */
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;

beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

/**
 * Passing this mobile to loginCompany opens company 101 as a member who does not own it; without
 * it the login acts as the owner.
 */
const NON_OWNER = '9876500001';
/**
 * The fields shared by the add and update payloads below; each row supplies its own user_id.
 */
const PERSON = { permission_type: 'DEBTOR', is_responsible: 0, department_id: 12, sub_department_id: 121 };

describe('company/get-profile and company/get-auth-person-list', () => {
  it('gives the company, its owner and address', async () => {
    // No body is sent, because the profile handler takes everything from the company session.
    const reply = await client.post('company/get-profile', undefined, await client.loginCompany(101));
    // The outer match is exact, so an extra top-level key would fail, while objectContaining lets
    // the company carry further fields such as logo_url. The PAN is characters 3 to 12 of the
    // GSTIN.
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
    // Logged in as the non-owner on purpose of the case: reading the list is open to members, and
    // only the changes further down are kept for the owner.
    const { data } = (await client.post('company/get-auth-person-list', '', await client.loginCompany(101, NON_OWNER)))
      .body;
    expect(data.owner).toMatchObject({
      user_id: 1,
      user_name: 'Aarav Mehta',
      formated_user_vemora_id: 'VI-1234-5678-01',
    });
    // Matching the whole array also fixes its length, so a pending person showing up among the
    // active ones would fail here.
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

describe('owner-only changes', () => {
  // Each row is one endpoint with a payload. The GSTIN in the last row is one that company 102 can
  // set in a later test, so its refusal here comes from the owner check and not from the number.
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
    // The state is read directly to show that nothing was written: the name is unchanged, and two
    // members means that nobody was added or dropped.
    const company = (await client.state()).companies.find((row: { id: number }) => row.id === 101);
    expect(company.name).toBe('Mehta Traders Private Limited');
    expect(company.members).toHaveLength(2);
  });
});

describe('company detail edits', () => {
  it('changes the name; an empty one is refused', async () => {
    const session = await client.loginCompany(102);
    // Field errors sit under data.errors, keyed by the name of the posted field.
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
    // The whole exchange uses one session, because a code is tied to the company that asked for
    // it.
    const session = await client.loginCompany(102);
    expect(
      (await client.post('company/update-email', { email: 'not-an-email' }, session)).body.data.errors.email,
    ).toEqual(['Enter Valid Email']);
    const { verification_token } = (
      await client.post('company/update-email', { email: 'hello@aarav.example.com' }, session)
    ).body.data;
    // Each attempt reuses the same token, so the cases differ only in the address and the code.
    const verify = (body: Record<string, string>) =>
      client.post('company/verify-otp-email', { verification_token, ...body }, session);
    // The code is right but the address is not the one it was sent for, so the token check refuses
    // before the code is compared.
    expect((await verify({ email: 'other@aarav.example.com', otp: '123456' })).body.data.errors.otp).toBeDefined();
    // A wrong code does not use up the token, which is why the next attempt with the same token
    // can still succeed.
    expect((await verify({ email: 'hello@aarav.example.com', otp: '000000' })).body.data.errors.otp).toEqual([
      'The OTP entered is incorrect.',
    ]);
    expect((await verify({ email: 'hello@aarav.example.com', otp: '123456' })).body.status).toBe(true);
    expect((await client.post('company/get-profile', undefined, session)).body.data.company.email).toBe(
      'hello@aarav.example.com',
    );
    // The successful call removed the stored code, so repeating it word for word is refused.
    expect((await verify({ email: 'hello@aarav.example.com', otp: '123456' })).body.status).toBe(false);
  });

  // The rows follow the order of the checks in updateGst, and each passes the checks before its
  // own. The first has 11 characters and fails the pattern, the second is well formed but listed
  // as inactive, and the third belongs to verified company 101.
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
    // Sent in small letters and stored in capitals. The PAN is cut from the stored form: dropping
    // the leading 27 and the trailing 1Z5 leaves AABCG1234H.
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
    // The three-letter content is enough, because the handler goes by the file name's extension
    // and the size.
    const png = await client.postMultipart(
      'company/set-logo',
      {},
      { logo: { filename: 'logo.png', type: 'image/png', content: 'png' } },
      session,
    );
    expect(png.body.status).toBe(true);
    const { logo_url } = (await client.post('company/get-profile', undefined, session)).body.data.company;
    // The digits are the time of the upload, so the pattern accepts any number there.
    expect(logo_url).toMatch(/\/assets\/logos\/company-101-\d+\.png$/);
  });

  // The second picture is one byte over the limit, the smallest size that is refused; exactly 5 MB
  // would pass.
  it.each([
    ['no logo at all', {}, 'Please select a logo.'],
    [
      'a picture over 5 MB',
      { logo: { filename: 'logo.jpg', type: 'image/jpeg', content: Buffer.alloc(5 * 1024 * 1024 + 1, 0xff) } },
      'The logo may not be larger than 5 MB.',
    ],
  ])('refuses %s and keeps the logo', async (_case, files, message) => {
    const session = await client.loginCompany(101);
    // The address is read before the upload, because a refused file must leave that very address
    // in place.
    const before = (await client.post('company/get-profile', undefined, session)).body.data.company.logo_url;
    const reply = await client.postMultipart('company/set-logo', {}, files, session);
    expect(reply.body.data.errors.logo).toEqual([message]);
    expect((await client.post('company/get-profile', undefined, session)).body.data.company.logo_url).toBe(before);
  });

  it('refuses a logo from a member who is not the owner', async () => {
    // The file itself would be accepted from the owner, so the refusal can only come from the
    // membership.
    const png = { logo: { filename: 'logo.png', type: 'image/png', content: 'png' } };
    const reply = await client.postMultipart('company/set-logo', {}, png, await client.loginCompany(101, NON_OWNER));
    expect(reply.body).toMatchObject({ status: false, message: 'Only the company owner can do this.' });
  });
});
