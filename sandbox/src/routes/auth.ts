/*
 * Handles what happens before a user has a session: sending and checking one-time codes,
 * registering, logging in and resetting a password, along with the lookups the registration form
 * uses. A one-time code lives in `state.otpRequests` under its verification token; `sendOtp`
 * creates the entry, and the flow that consumes it deletes it on success. Login and registration
 * both end in `startUserSession`, which stores the access token that identifies the user. A
 * password reset takes three calls in order: send the code, verify it, then set the password.
 */
import { newCompany } from '../domain/companies';
import { checkCode } from '../domain/otp';
import { GSTIN_PATTERN, isValidPassword, MOBILE_PATTERN, PAN_PATTERN } from '../domain/rules';
import {
  fieldErrors,
  findUserByMobile,
  hashPassword,
  newToken,
  ok,
  publicCompany,
  publicUser,
  refuse,
  text,
  verifyPassword,
  type EndpointContext,
  type EndpointTable,
  type ServerReply,
} from '../endpoint';
import { nextId, type CompanyRecord, type JsonRecord, type UserRecord } from '../state';

/**
 * The purposes `sendOtp` accepts. The purpose is stored with the code, so a later step can refuse
 * a code requested for something else.
 */
const OTP_PURPOSES = ['REGISTRATION', 'EMAIL_VERIFICATION', 'LOGIN', 'FORGOT_PASSWORD', 'CREATE_AUTH_PERSON'];
/** Purposes whose number must already belong to a user. */
const NEEDS_ACCOUNT = ['LOGIN', 'FORGOT_PASSWORD'];

/**
 * Checks nothing about the user, so callers must have verified a password or a one-time code
 * first. The token is stored against the user's id, and the device is recorded just when the
 * request names one.
 */
function startUserSession(ctx: EndpointContext, user: UserRecord, deviceToken: string): Record<string, unknown> {
  const accessToken = newToken('user');
  ctx.state.userSessions[accessToken] = user.id;
  if (deviceToken)
    ctx.state.deviceTokens.push({ token: deviceToken, os: text(ctx.body, 'device_type'), user_id: user.id });
  return { ...publicUser(user), access_token: accessToken };
}

function login(ctx: EndpointContext): ServerReply {
  const username = text(ctx.body, 'username');
  const loginWith = text(ctx.body, 'login_with') || 'PASSWORD';
  const deviceToken = text(ctx.body, 'device_token');
  if (!username) return fieldErrors('Mobile number is required', { username: 'Mobile number is required' });
  // Looked up once for both login methods, but a missing user is not reported until the chosen
  // method reaches its own check.
  const user = findUserByMobile(ctx.state, username);

  if (loginWith === 'OTP') {
    // The code is checked before the account, so a wrong code is answered as such even for an
    // unregistered number.
    const failure = checkCode(ctx, 'LOGIN', username);
    if (failure) return failure;
    if (!user)
      return fieldErrors('This mobile number is not registered.', {
        username: 'This mobile number is not registered.',
      });
    // Deleting the request makes the code work once; a second login needs a new one.
    delete ctx.state.otpRequests[text(ctx.body, 'verification_token')];
    return ok(startUserSession(ctx, user, deviceToken), 'Login successful');
  }
  if (loginWith !== 'PASSWORD') return refuse('Unknown login method');

  // Anything other than a string counts as no password, so the hash check below always receives
  // text.
  const password = typeof ctx.body.password === 'string' ? ctx.body.password : '';
  if (!password) return fieldErrors('Password is required', { password: 'Password is required' });
  if (!user)
    return fieldErrors('This mobile number is not registered.', { username: 'This mobile number is not registered.' });
  // A newly registered user has an empty hash and `is_password_set` false. Testing the flag first
  // refuses them without comparing against that empty hash.
  if (!user.is_password_set || !verifyPassword(password, user.password_hash)) {
    return fieldErrors('Invalid credentials', { password: 'The password is incorrect.' });
  }
  return ok(startUserSession(ctx, user, deviceToken), 'Login successful');
}

function sendOtp(ctx: EndpointContext): ServerReply {
  const mobile = text(ctx.body, 'mobile');
  const purpose = text(ctx.body, 'request_type');
  if (!MOBILE_PATTERN.test(mobile))
    return fieldErrors('Enter valid mobile number', { mobile: 'Enter valid mobile number' });
  if (!OTP_PURPOSES.includes(purpose))
    return fieldErrors('Invalid request type', { request_type: 'Invalid request type' });
  // Whether the number must be known depends on the purpose: login and password reset need an
  // account, while registration and a new authorized person need a free number. EMAIL_VERIFICATION
  // accepts either.
  const registered = Boolean(findUserByMobile(ctx.state, mobile));
  if (NEEDS_ACCOUNT.includes(purpose) && !registered) return refuse('This mobile number is not registered.');
  // Registration and a new authorized person both prove a number that belongs to nobody yet.
  if ((purpose === 'REGISTRATION' || purpose === 'CREATE_AUTH_PERSON') && registered)
    return refuse('This mobile number is already registered');

  const token = newToken('otp');
  // The number and purpose are kept on the server next to the code, so later steps can rely on
  // them instead of on what the client sends again. `verified` stays false until `verifyOtp` sees
  // the right code.
  ctx.state.otpRequests[token] = { mobile, request_type: purpose, otp: ctx.settings.otpCode, verified: false };
  return ok({ verification_token: token, mobile, request_type: purpose }, `OTP sent successfully to ${mobile}`);
}

/**
 * Marks the request as verified but keeps it, because `updatePassword` looks it up again by the
 * same token. A wrong code changes nothing, so the user can try again.
 */
function verifyOtp(ctx: EndpointContext): ServerReply {
  const token = text(ctx.body, 'verification_token');
  const request = token ? ctx.state.otpRequests[token] : undefined;
  if (!request) return refuse('The verification token is invalid or has expired.');
  if (request.otp !== text(ctx.body, 'otp')) return refuse('Invalid OTP');
  request.verified = true;
  return ok({ verification_token: token, is_verified: true }, 'OTP verified successfully');
}

function updatePassword(ctx: EndpointContext): ServerReply {
  const token = text(ctx.body, 'verification_token');
  const request = token ? ctx.state.otpRequests[token] : undefined;
  const password = typeof ctx.body.password === 'string' ? ctx.body.password : '';
  // All three conditions share one answer. The purpose check stops a code verified for, say, LOGIN
  // from being used to change a password.
  if (!request || !request.verified || request.request_type !== 'FORGOT_PASSWORD') {
    return refuse('The verification token is invalid or has expired.');
  }
  if (!isValidPassword(password)) {
    return fieldErrors('The password does not meet the rules.', {
      password:
        'Use 8 or more letters, digits and $@!%*?&, with a lower-case and an upper-case letter, a digit and a special.',
    });
  }
  // The account comes from the number the code was sent to, not from the body, so the caller
  // cannot point the reset at another user.
  const user = findUserByMobile(ctx.state, request.mobile);
  if (!user) return refuse('This mobile number is not registered.');
  user.password_hash = hashPassword(password);
  user.is_password_set = true;
  // Removed just after the password is stored. A password that breaks the rules returns earlier,
  // and the same token can then be used for another try.
  delete ctx.state.otpRequests[token];
  return ok(null, 'Password updated successfully.');
}

function register(ctx: EndpointContext): ServerReply {
  const { body, state } = ctx;
  const name = text(body, 'name');
  const companyName = text(body, 'company_name');
  const gst = text(body, 'gst').toUpperCase();
  const pincode = text(body, 'pincode');
  const mobile = text(body, 'mobile');
  const email = text(body, 'user_email');

  // Errors are gathered under the form's field names and returned together; the first one found
  // also becomes the headline message.
  const errors: Record<string, string> = {};
  if (name.length < 5) errors.name = 'Name must be atleast 5 characters';
  if (companyName.length < 5) errors.company_name = 'Company Name must be atleast 5 characters';
  // The GSTIN is optional, so an empty one passes. A GSTIN already in use blocks registration only
  // if a verified company holds it; an unverified holder does not.
  if (gst && !GSTIN_PATTERN.test(gst)) errors.gst = 'Enter Valid GSTIN Number';
  else if (gst && state.companies.some((c) => c.gst_no === gst && c.is_verified))
    errors.gst = 'This Gst number is already registered';
  if (!state.lookups.pincodes[pincode]) errors.pincode = 'Enter valid pincode';
  if (!MOBILE_PATTERN.test(mobile)) errors.mobile = 'Enter valid mobile number';
  else if (findUserByMobile(state, mobile)) errors.mobile = 'This mobile number is already registered';
  if (!email) errors.user_email = 'Enter Your Email';
  if (Object.keys(errors).length > 0) return fieldErrors(Object.values(errors)[0], errors);

  // Comes after the form checks, so a mistyped field does not use up the code. Once the code is
  // accepted, its request is deleted and cannot register a second user.
  const failure = checkCode(ctx, 'REGISTRATION', mobile);
  if (failure) return failure;
  delete state.otpRequests[text(body, 'verification_token')];

  // The id also feeds the public number: eight padded digits followed by the id's last two. Id 7
  // gives VI0000000707, or VI-0000-0007-07 when formatted. The profile starts at 70 percent
  // because the name (40) and mobile (30) count as approved, while the remaining 30 waits for
  // AADHAAR.
  const userId = nextId(state.users);
  const user: UserRecord = {
    id: userId,
    name,
    email,
    mobile,
    password_hash: '',
    is_password_set: false,
    photo_url: '',
    vemora_id: `VI${String(userId).padStart(8, '0')}${String(userId % 100).padStart(2, '0')}`,
    formated_vemora_id: `VI-${String(userId)
      .padStart(8, '0')
      .replace(/(\d{4})(\d{4})/, '$1-$2')}-${String(userId % 100).padStart(2, '0')}`,
    is_verified: false,
    aadhaar_no: '',
    aadhaar_status: 'Pending',
    profile_completion: {
      profile_completion_percentage: 70,
      weightage_settings: {
        NAME: { value: name, status: 'Approved', percentage: 40 },
        MOBILE: { value: mobile, status: 'Approved', percentage: 30 },
        AADHAAR: { value: '', status: 'Pending', percentage: 30 },
      },
    },
  };
  // Registration logs the user in directly, although no password is set yet. Password login stays
  // refused until `updatePassword` stores one.
  state.users.push(user);
  state.companies.push(newCompany(ctx, user, companyName, gst));
  return ok(startUserSession(ctx, user, text(body, 'device_token')), 'Registration successful');
}

function checkMobile(ctx: EndpointContext): ServerReply {
  const mobile = text(ctx.body, 'mobile');
  // Both refusals carry `is_registered: false` as data, so a caller can read the flag whatever the
  // reply's status.
  if (!MOBILE_PATTERN.test(mobile)) return refuse('Enter valid mobile number', { is_registered: false });
  // An unknown number is a refusal: login and password reset show its message under the field.
  if (!findUserByMobile(ctx.state, mobile))
    return refuse('This mobile number is not registered with us.', { is_registered: false });
  return ok({ mobile, is_registered: true }, 'This mobile number is registered.');
}

/** A registered company as the registration tests list it: its public record and the invitation form's fields. */
function registeredMatch(ctx: EndpointContext, company: CompanyRecord): JsonRecord {
  // The owner is found through the member list. A company without an owner, or whose owner is not
  // among the users, gets an empty name instead of an error.
  const owner = company.members.find((member) => member.role === 'OWNER');
  const ownerName = ctx.state.users.find((user) => user.id === owner?.user_id)?.name ?? '';
  return {
    ...publicCompany(company),
    company_id: company.id,
    company_name: company.name,
    company_logo: company.logo_url,
    company_vemora_id: company.formated_vemora_id,
    owner_name: ownerName,
    company_email: company.email,
    gst: company.gst_no,
    pan: company.pan,
  };
}

function checkGst(ctx: EndpointContext): ServerReply {
  const gst = text(ctx.body, 'gst').toUpperCase();
  if (!GSTIN_PATTERN.test(gst)) return refuse('Enter Valid GSTIN Number');
  // Several companies can share a GSTIN, so all matches are returned. The reply separates any
  // registration from a verified one, since just the latter blocks `register`.
  const companies = ctx.state.companies.filter((c) => c.gst_no === gst);
  return ok({
    gst,
    is_registered: companies.length > 0,
    is_registered_with_verified: companies.some((c) => c.is_verified),
    is_valid_gst: !ctx.state.lookups.inactive_gstins.includes(gst),
    companies: companies.map((c) => registeredMatch(ctx, c)),
  });
}

function checkPan(ctx: EndpointContext): ServerReply {
  const pan = text(ctx.body, 'pan').toUpperCase();
  if (!PAN_PATTERN.test(pan)) return refuse('Enter Valid PAN Number');
  // Characters 3 to 12 of a GSTIN are the holder's PAN: 27AAEFJ4321L1Z9 contains AAEFJ4321L. A
  // company is therefore found even when its own PAN field does not hold the number.
  const companies = ctx.state.companies.filter((c) => c.pan === pan || c.gst_no.slice(2, 12) === pan);
  return ok({ pan, is_registered: companies.length > 0, companies: companies.map((c) => registeredMatch(ctx, c)) });
}

function getPincode(ctx: EndpointContext): ServerReply {
  const pincode = text(ctx.body, 'pincode');
  // Requires exactly six digits before the lookup, so other text never serves as a key.
  const place = /^\d{6}$/.test(pincode) ? ctx.state.lookups.pincodes[pincode] : undefined;
  if (!place) return refuse('Invalid pincode');
  return ok({ pincode, ...place });
}

function saveDeviceToken(ctx: EndpointContext): ServerReply {
  const token = text(ctx.body, 'token');
  if (!token) return refuse('The token field is required.');
  // Works with or without a logged-in user; without one the token is stored with a null user id.
  // Each call adds a row, even for a token that is already stored.
  ctx.state.deviceTokens.push({ token, os: text(ctx.body, 'os'), user_id: ctx.user?.id ?? null });
  return ok(null, 'Device token saved');
}

/**
 * These routes are public because callers use them before they have a session, so the handlers do
 * their own checking of numbers, codes and passwords.
 */
export const authEndpoints: EndpointTable = {
  'user/login': { access: 'public', handle: login },
  'user/register': { access: 'public', handle: register },
  'send-otp': { access: 'public', handle: sendOtp },
  'verify-otp': { access: 'public', handle: verifyOtp },
  'update-password': { access: 'public', handle: updatePassword },
  'check-mobile-isregistered': { access: 'public', handle: checkMobile },
  'check-gst-isregistered': { access: 'public', handle: checkGst },
  'check-pan-isregistered': { access: 'public', handle: checkPan },
  'get-pincode': { access: 'public', handle: getPincode },
  'load-app-config': { access: 'public', handle: (ctx) => ok(ctx.state.lookups.app_config) },
  'save-device-token': { access: 'public', handle: saveDeviceToken },
  'get-setting': { access: 'public', handle: (ctx) => ok(ctx.state.lookups.settings) },
  'get-faq': { access: 'public', handle: (ctx) => ok(ctx.state.lookups.faqs) },
};
