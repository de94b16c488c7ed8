/*
 * Drives the user and company identity endpoints through a sandbox client, from e-mail, mobile and
 * name changes to Aadhaar, GSTIN and the read-only profiles. Every test gets its own client,
 * closed afterwards. The multi-step tests carry a token from one reply into the next request,
 * often trying wrong values first to show that a refusal does not use the token up. Saved changes
 * are mostly read back through the profile endpoints instead of being taken from the reply to the
 * change.
 */
import { CAPTCHA_ANSWER } from '../domain/captcha';
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;

beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

/**
 * The blank matters: the Aadhaar steps compare this id as it is stored, while the profile lookups
 * ignore blanks and hyphens.
 */
const DEMO_VEMORA_ID = 'VI12345678 01';
const completion = async (session: Record<string, string>) =>
  (await client.post('user/profile-completion', {}, session)).body.data;

describe('own e-mail and mobile changes', () => {
  it('a code proves the e-mail it was sent for, once', async () => {
    const session = await client.loginDemo();
    // The address is sent in mixed case and proved below in lower case, because the server lowers
    // it before storing the pending change.
    const sent = await client.post('user/update-email', { email: 'New@Example.com' }, session);
    const token = sent.body.data.verification_token;
    expect(token).toEqual(expect.any(String));

    // The token and code are both right here and only the address differs, so the error must fall
    // on the e-mail field. The refused tries leave the token usable for the successful call below.
    const other = await client.post(
      'user/verify-otp-email',
      { email: 'other@example.com', verification_token: token, otp: '123456' },
      session,
    );
    expect(other.body.data.errors).toHaveProperty('email');
    const wrong = await client.post(
      'user/verify-otp-email',
      { email: 'new@example.com', verification_token: token, otp: '000000' },
      session,
    );
    expect(wrong.body.data.errors).toHaveProperty('otp');

    const done = { email: 'new@example.com', verification_token: token, otp: '123456' };
    expect((await client.post('user/verify-otp-email', done, session)).body.status).toBe(true);
    expect((await client.post('user/profile', {}, session)).body.data.email).toBe('new@example.com');
    // Success deletes the pending change, so the very same body is refused the second time.
    expect((await client.post('user/verify-otp-email', done, session)).body.status).toBe(false);
  });

  // For each field, one value is malformed and the other already belongs to another user. Null
  // data shows that no verification token was handed out.
  it.each([
    ['user/update-email', { email: 'not-an-address' }],
    ['user/update-email', { email: 'rohan.desai@example.com' }],
    ['user/update-mobile', { mobile: '12345' }],
    ['user/update-mobile', { mobile: '9876500001' }],
  ])('%s refuses %p without a token', async (endpoint, body) => {
    const reply = await client.post(endpoint, body, await client.loginDemo());
    expect(reply.body).toMatchObject({ status: false, data: null });
  });

  it('a verified mobile change moves the number and keeps the item approved', async () => {
    const session = await client.loginDemo();
    const token = (await client.post('user/update-mobile', { mobile: '9123456780' }, session)).body.data
      .verification_token;
    // Another user's token never proves this user's change.
    const stranger = await client.loginDemo('9876500001');
    // The code is correct but the token was issued to someone else. This try must not spend it,
    // since the owner uses the same token next.
    const foreign = await client.post('user/verify-otp-mobile', { verification_token: token, otp: '123456' }, stranger);
    expect(foreign.body.status).toBe(false);

    const reply = await client.post('user/verify-otp-mobile', { verification_token: token, otp: '123456' }, session);
    expect(reply.body.status).toBe(true);
    expect((await completion(session)).weightage_settings.MOBILE).toMatchObject({ value: '9123456780' });
  });

  it('a name of three letters or more is saved into the record', async () => {
    const session = await client.loginDemo();
    // Two letters fall just short of the minimum of three.
    expect((await client.post('user/update-name', { name: 'Al' }, session)).body.status).toBe(false);
    expect((await client.post('user/update-name', { name: 'Aarav K Mehta' }, session)).body.status).toBe(true);
    expect((await completion(session)).weightage_settings.NAME).toMatchObject({
      value: 'Aarav K Mehta',
      status: 'Approved',
    });
  });
});

describe('Aadhaar by captcha and code', () => {
  // Each call opens a new captcha transaction for the session's user, and both Aadhaar steps must
  // send its id.
  async function captcha(session: Record<string, string>) {
    return (await client.post('user/get-aadhaar-captcha', {}, session)).body.data;
  }

  it('the captcha is a picture under /assets/ that the server answers', async () => {
    const { captcha_url, transaction_id } = await captcha(await client.loginDemo());
    const address = new URL(captcha_url);
    expect(address.pathname).toMatch(/^\/assets\//);
    expect(transaction_id).toEqual(expect.any(String));
    // The captcha address is absolute, so only its path is passed to the client.
    const picture = await client.request({ method: 'GET', url: address.pathname });
    expect(picture.headers['content-type']).toBe('image/svg+xml');
  });

  it('checks the captcha, then the code, and completes the user to 100', async () => {
    const session = await client.loginDemo();
    const { transaction_id } = await captcha(session);
    // Both steps send these same fields, because the server repeats the number, account and
    // transaction checks when the code is verified.
    const request = { aadhaar_no: '123412341234', transaction_id, vemora_id: DEMO_VEMORA_ID };

    const badCaptcha = await client.post('user/generate-aadhaar-otp', { ...request, captcha: 'XXXXX' }, session);
    expect(badCaptcha.body).toMatchObject({ status: false, message: 'Invalid captcha. Please try again.' });
    // The captcha is right this time, so the refusal comes from the platform id, which belongs to
    // another user.
    const notMine = await client.post(
      'user/generate-aadhaar-otp',
      { ...request, vemora_id: 'VI1234567707', captcha: CAPTCHA_ANSWER },
      session,
    );
    expect(notMine.body.status).toBe(false);

    const generated = await client.post('user/generate-aadhaar-otp', { ...request, captcha: CAPTCHA_ANSWER }, session);
    const token = generated.body.data.token;
    const verify = { ...request, captcha: CAPTCHA_ANSWER, token };
    // A wrong code leaves both the token and the captcha transaction in place, and the later calls
    // depend on that.
    expect((await client.post('user/verify-aadhaar-otp', { ...verify, otp: '111111' }, session)).body.status).toBe(
      false,
    );
    // The code is right but the number is not the one it was generated for, so it proves nothing.
    const otherNumber = await client.post(
      'user/verify-aadhaar-otp',
      { ...verify, aadhaar_no: '999999999999', otp: '123456' },
      session,
    );
    expect(otherNumber.body.status).toBe(false);

    expect((await client.post('user/verify-aadhaar-otp', { ...verify, otp: '123456' }, session)).body.status).toBe(
      true,
    );
    // Aadhaar is the last item this user lacks. Reaching 100 is also what turns is_verified to
    // true in the profile below.
    expect(await completion(session)).toMatchObject({ profile_completion_percentage: 100 });
    expect((await client.post('user/profile', {}, session)).body.data).toMatchObject({
      aadhaar_no: '123412341234',
      aadhaar_status: 'Approved',
      is_verified: true,
    });
  });
});

describe('a company GSTIN and name', () => {
  it('a saved GSTIN verifies the company whole', async () => {
    const session = await client.loginCompany(102);
    // This one item is enough to bring company 102 to 100 percent.
    expect((await client.post('company/update-gst', { gst: '27AABCA1234B1Z5' }, session)).body.status).toBe(true);
    const record = (await client.post('company/profile-completion', {}, session)).body.data;
    expect(record.profile_completion_percentage).toBe(100);
    expect(record.weightage_settings.GST).toMatchObject({ value: '27AABCA1234B1Z5', status: 'Approved' });
  });
});

describe('read-only profiles', () => {
  it('a user by platform id, with the companies the user is in', async () => {
    // The id is given without blanks or hyphens, a form the lookup accepts alongside the formatted
    // one.
    const reply = await client.post('user/view-user-profile', { vemora_id: 'VI1234567707' }, await client.loginDemo());
    expect(reply.body.data).toMatchObject({ user_name: 'Vikram Nair', aadhaar_no: '458712349876' });
    expect(reply.body.data.companies.map((row: { name: string }) => row.name)).toEqual([
      'Nair Spices Private Limited',
      'Nair Coir Works',
    ]);
    // Guards the reply against being built by spreading the whole user record.
    expect(reply.body.data).not.toHaveProperty('password_hash');
  });

  it('a company by platform id, its owner leading to the user', async () => {
    const session = await client.loginCompany(101);
    const reply = await client.post('company/view-company-profile', { vemora_id: 'VC-2025-0604-04' }, session);
    expect(reply.body.data.company).toMatchObject({ name: 'Nair Spices Private Limited', gst_no: '32AAGCN5521K1Z3' });
    const owner = reply.body.data.owner;
    expect(owner).toMatchObject({ user_name: 'Vikram Nair', vemora_id: 'VI1234567707' });
    // The owner's id from the company reply is sent back unchanged, which proves that the two
    // profiles link up. The company session is enough to call the user endpoint.
    const user = await client.post('user/view-user-profile', { vemora_id: owner.vemora_id }, session);
    expect(user.body.data.user_name).toBe('Vikram Nair');
  });

  // A missing id has to end the same way as an unknown one and must not match some company by
  // accident.
  it.each([{}, { vemora_id: 'VC-0000-0000-00' }])('%p is not found', async (body) => {
    const reply = await client.post('company/view-company-profile', body, await client.loginCompany(101));
    expect(reply.body).toMatchObject({ status: false, message: 'Company not found' });
  });
});
