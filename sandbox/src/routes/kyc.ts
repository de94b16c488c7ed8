/*
 * Changes a user's e-mail, mobile, name and Aadhaar details, and serves read-only profiles of
 * companies and users. An e-mail or mobile change takes two requests: sendCode stores the pending
 * value under a token in ctx.state.userCodes, and provedChange finds it again so that it can be
 * applied once. Aadhaar puts a captcha in front, held in ctx.state.aadhaarCaptchas, and keeps its
 * codes in the same store. Mobile, name and Aadhaar also count towards profile completion, while
 * e-mail does not. Profile lookups compare ids through plainId.
 */
import { CAPTCHA_ANSWER } from '../domain/captcha';
import { approveItem } from '../domain/companies';
import { customerProfile } from '../domain/customerTabs';
import { MOBILE_PATTERN } from '../domain/rules';
import {
  fieldErrors,
  newToken,
  ok,
  ownerOf,
  refuse,
  text,
  type EndpointContext,
  type EndpointTable,
  type ServerReply,
} from '../endpoint';
import type { CompanyRecord, UserRecord } from '../state';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const AADHAAR_PATTERN = /^\d{12}$/;
/**
 * The assertion needs a signed-in user, so a handler that calls this belongs under access 'user'
 * in the endpoint table.
 */
function userOf(ctx: EndpointContext): UserRecord {
  return ctx.user!;
}

/**
 * The flag is worked out from the percentage, so approveItem must run first. At 90 the user stays
 * unverified, at 100 the flag turns true.
 */
function userCompletion(user: UserRecord, key: string, value: string): void {
  approveItem(user.profile_completion, key, value);
  user.is_verified = user.profile_completion.profile_completion_percentage >= 100;
}

/** A code for one of the user's own changes, proved later with the token. */
function sendCode(ctx: EndpointContext, kind: string, value: string, message: string): ServerReply {
  const token = newToken(kind);
  // The new value is kept here beside the code, so the change applied later is the one requested
  // now. The user id and kind tie the token to one person and one sort of change. The reply
  // carries the token but not the code.
  ctx.state.userCodes[token] = { user_id: userOf(ctx).id, kind, value, otp: ctx.settings.otpCode };
  return ok({ verification_token: token }, message);
}

/** The pending change a token and code prove, or the refusal to answer. */
function provedChange(ctx: EndpointContext, kind: string, field: string) {
  const token = text(ctx.body, 'verification_token');
  const otp = text(ctx.body, 'otp');
  const code = token ? ctx.state.userCodes[token] : undefined;
  // A missing code is answered before the token is looked at, so this message wins when both are
  // absent.
  if (!otp) return { refusal: fieldErrors('The OTP is required.', { otp: 'The OTP is required.' }) };
  // The kind check stops an e-mail token from proving a mobile change. An unknown token, a spent
  // one and another user's all get the same refusal.
  if (!code || code.kind !== kind || code.user_id !== userOf(ctx).id) {
    return { refusal: fieldErrors('Please request a new OTP.', { [field]: 'Please request a new OTP.' }) };
  }
  if (code.otp !== otp) return { refusal: fieldErrors('Invalid OTP', { otp: 'The OTP entered is incorrect.' }) };
  // Spending is left to the caller, so verifyEmail can still refuse a mismatched address without
  // using up the token.
  return { value: code.value, spend: () => delete ctx.state.userCodes[token] };
}

function updateEmail(ctx: EndpointContext): ServerReply {
  const email = text(ctx.body, 'email').toLowerCase();
  if (!EMAIL_PATTERN.test(email)) return refuse('Please enter a valid email address.');
  // The user's own record is skipped, so asking for the address already held is not refused as a
  // duplicate.
  if (ctx.state.users.some((other) => other.id !== userOf(ctx).id && other.email === email)) {
    return refuse('This email is already registered.');
  }
  return sendCode(ctx, 'email', email, `OTP sent successfully to ${email}`);
}

function verifyEmail(ctx: EndpointContext): ServerReply {
  const proved = provedChange(ctx, 'email', 'email');
  if (proved.refusal) return proved.refusal;
  // The code proves the address it was sent to, not one typed afterwards.
  if (text(ctx.body, 'email').toLowerCase() !== proved.value) {
    return fieldErrors('The email does not match the OTP.', { email: 'Send a new OTP for this email.' });
  }
  // The assertions hold because provedChange returns either a refusal or both value and spend, and
  // the refusal has been dealt with above.
  proved.spend!();
  userOf(ctx).email = proved.value!;
  return ok(null, 'Email updated successfully');
}

function updateMobile(ctx: EndpointContext): ServerReply {
  const mobile = text(ctx.body, 'mobile');
  if (!MOBILE_PATTERN.test(mobile)) return refuse('Please enter a valid mobile number.');
  if (ctx.state.users.some((other) => other.id !== userOf(ctx).id && other.mobile === mobile)) {
    return refuse('This mobile number is already registered.');
  }
  return sendCode(ctx, 'mobile', mobile, `OTP sent successfully to ${mobile}`);
}

function verifyMobile(ctx: EndpointContext): ServerReply {
  const proved = provedChange(ctx, 'mobile', 'mobile');
  if (proved.refusal) return proved.refusal;
  proved.spend!();
  const user = userOf(ctx);
  user.mobile = proved.value!;
  // Approves the item with the new number, so the completion record and the user record keep the
  // same value.
  userCompletion(user, 'MOBILE', user.mobile);
  return ok(null, 'Mobile number updated successfully');
}

function updateName(ctx: EndpointContext): ServerReply {
  // Trimmed before measuring, so blanks cannot pad a short name: "  Al " counts as 2 and is
  // refused.
  const name = text(ctx.body, 'name').trim();
  if (name.length < 3) return fieldErrors('Please enter a name of 3 or more letters.', { name: 'Name too short' });
  const user = userOf(ctx);
  user.name = name;
  userCompletion(user, 'NAME', name);
  return ok(null, 'Name updated successfully');
}

function captcha(ctx: EndpointContext): ServerReply {
  const transactionId = newToken('captcha');
  // Stored per transaction and not per user, so asking for a new captcha leaves the earlier ones
  // valid.
  ctx.state.aadhaarCaptchas[transactionId] = { user_id: userOf(ctx).id, answer: CAPTCHA_ANSWER };
  return ok({ captcha_url: `${ctx.origin}/assets/captcha/${transactionId}.png`, transaction_id: transactionId });
}

/** The checks both Aadhaar steps share: the number, the captcha's transaction and the user's own id. */
function aadhaarRequest(ctx: EndpointContext): ServerReply | null {
  const user = userOf(ctx);
  if (!AADHAAR_PATTERN.test(text(ctx.body, 'aadhaar_no'))) return refuse('Please enter a valid Aadhaar number.');
  // Compared as stored, without plainId, so the caller must send the id with the same blanks and
  // hyphens.
  if (text(ctx.body, 'vemora_id') !== user.vemora_id) return refuse('This request is not for your account.');
  const held = ctx.state.aadhaarCaptchas[text(ctx.body, 'transaction_id')];
  // A transaction that was never issued, is already used up or belongs to another user gets this
  // one reply.
  if (!held || held.user_id !== user.id) return refuse('The captcha has expired. Please get a new one.');
  return null;
}

function generateOtp(ctx: EndpointContext): ServerReply {
  const refusal = aadhaarRequest(ctx);
  if (refusal) return refusal;
  // Case is ignored. A wrong answer keeps the transaction, so the user may try again with the same
  // picture.
  if (text(ctx.body, 'captcha').toUpperCase() !== CAPTCHA_ANSWER) return refuse('Invalid captcha. Please try again.');
  const token = newToken('aadhaar');
  // The Aadhaar number is stored as the value, which lets verifyOtp reject the code when it
  // arrives with a different number.
  ctx.state.userCodes[token] = {
    user_id: userOf(ctx).id,
    kind: 'aadhaar',
    value: text(ctx.body, 'aadhaar_no'),
    otp: ctx.settings.otpCode,
  };
  return ok({ token }, 'OTP sent to the mobile number registered with Aadhaar');
}

function verifyOtp(ctx: EndpointContext): ServerReply {
  // The shared checks run again, so the captcha transaction must still exist at this point. That
  // is why generateOtp does not delete it.
  const refusal = aadhaarRequest(ctx);
  if (refusal) return refusal;
  const token = text(ctx.body, 'token');
  const code = ctx.state.userCodes[token];
  const user = userOf(ctx);
  if (!code || code.kind !== 'aadhaar' || code.user_id !== user.id || code.value !== text(ctx.body, 'aadhaar_no')) {
    return refuse('Please request a new OTP.');
  }
  if (code.otp !== text(ctx.body, 'otp')) return refuse('Invalid OTP');
  // Both entries go only once the code is accepted. A wrong code can be retried, while repeating a
  // successful request fails at the captcha check.
  delete ctx.state.userCodes[token];
  delete ctx.state.aadhaarCaptchas[text(ctx.body, 'transaction_id')];
  user.aadhaar_no = code.value;
  user.aadhaar_status = 'Approved';
  userCompletion(user, 'AADHAAR', code.value);
  return ok({ aadhaar_status: 'Approved' }, 'Aadhaar verified successfully');
}

/** Platform ids are matched with or without their hyphens and blanks. */
const plainId = (id: string) => id.replace(/[\s-]/g, '').toUpperCase();

/**
 * Used for the company's own profile and for the company list in a user's profile, so a field
 * added here appears in both.
 */
function companyRow(company: CompanyRecord) {
  return {
    vemora_id: plainId(company.formated_vemora_id),
    logo_url: company.logo_url,
    name: company.name,
    is_verified: company.is_verified,
    formated_vemora_id: company.formated_vemora_id,
  };
}

function viewCompany(ctx: EndpointContext): ServerReply {
  // VC-2025-0604-04 becomes VC2025060404, and the search below accepts that or 2025060404. An
  // empty id matches no company on the platform.
  const wanted = plainId(text(ctx.body, 'vemora_id'));
  // Customers' profiles are asked by the id without its "VC".
  const company = ctx.state.companies.find(
    (each) =>
      wanted !== '' && [plainId(each.formated_vemora_id), plainId(each.formated_vemora_id).slice(2)].includes(wanted),
  );
  // A customer company is known by the customer lists of the companies on the platform.
  if (!company) return customerProfile(ctx, wanted) ?? refuse('Company not found');
  // Without an owner, or when the owner's user record is not found, owner_name is empty and owner
  // is undefined, which JSON leaves out.
  const owner = ctx.state.users.find((user) => user.id === ownerOf(company)?.user_id);
  return ok({
    company: {
      ...companyRow(company),
      owner_name: owner?.name ?? '',
      gst_no: company.gst_no,
      pan_no: company.pan,
      email: company.email,
      address: company.address,
    },
    owner: owner
      ? {
          vemora_id: plainId(owner.vemora_id),
          profile_photo: owner.photo_url,
          user_name: owner.name,
          is_verified: owner.is_verified,
          formated_user_vemora_id: owner.formated_vemora_id,
        }
      : undefined,
    company_auth_persons: company.members
      .filter((member) => member.role !== 'OWNER')
      .map((member) => {
        // A member whose user or department cannot be found still gets a row, with empty text and
        // false in place of the lost values.
        const user = ctx.state.users.find((each) => each.id === member.user_id);
        const department = company.departments.find((each) => each.id === member.department_id);
        return {
          profile_photo: user?.photo_url ?? '',
          user_name: user?.name ?? '',
          is_verified: user?.is_verified ?? false,
          formated_user_vemora_id: user?.formated_vemora_id ?? '',
          permission: typeof member.permissiontype === 'string' ? member.permissiontype : '',
          is_responsible: member.is_responsible ? 1 : 0,
          department_name: department?.name ?? '',
          sub_department_name:
            department?.subdepartment.find((each) => each.id === member.sub_department_id)?.name ?? '',
          created_at: member.created_at ?? '',
        };
      }),
  });
}

function viewUser(ctx: EndpointContext): ServerReply {
  const wanted = plainId(text(ctx.body, 'vemora_id'));
  // The test for an empty id keeps a request without one from matching a user whose own id is
  // blank.
  const user = ctx.state.users.find((each) => wanted !== '' && plainId(each.vemora_id) === wanted);
  if (!user) return refuse('User not found');
  // The fields are picked one by one, so the rest of the user record stays out of the reply unless
  // it is added here.
  return ok({
    user_name: user.name,
    aadhaar_no: user.aadhaar_no,
    formated_user_vemora_id: user.formated_vemora_id,
    email: user.email,
    profile_photo: user.photo_url,
    is_verified: user.is_verified,
    companies: ctx.state.companies
      .filter((company) => company.members.some((member) => member.user_id === user.id))
      .map(companyRow),
  });
}

export const kycEndpoints: EndpointTable = {
  'user/update-email': { access: 'user', handle: updateEmail },
  'user/verify-otp-email': { access: 'user', handle: verifyEmail },
  'user/update-mobile': { access: 'user', handle: updateMobile },
  'user/verify-otp-mobile': { access: 'user', handle: verifyMobile },
  'user/update-name': { access: 'user', handle: updateName },
  'user/get-aadhaar-captcha': { access: 'user', handle: captcha },
  'user/generate-aadhaar-otp': { access: 'user', handle: generateOtp },
  'user/verify-aadhaar-otp': { access: 'user', handle: verifyOtp },
  'company/view-company-profile': { access: 'company', handle: viewCompany },
  'user/view-user-profile': { access: 'user', handle: viewUser },
};
