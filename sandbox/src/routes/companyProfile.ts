/*
 * Shows a company's profile and lets its owner change the name, e-mail, GSTIN and logo. Each
 * change first asks ownerOnly, then checks the input, and only then writes to the company record,
 * so a refused request leaves the record as it was. An e-mail change takes two calls, linked by a
 * token in the shared emailCodes state. Name and e-mail changes also update the profile-completion
 * list that is served elsewhere.
 */
import { approveItem, ownerOnly, verifyCompanyByGst } from '../domain/companies';
import { EMAIL_PATTERN, GSTIN_PATTERN } from '../domain/rules';
import {
  companyOf,
  extensionOf,
  fieldErrors,
  fileField,
  newToken,
  ok,
  ownerOf,
  text,
  type EndpointContext,
  type EndpointTable,
  type ServerReply,
} from '../endpoint';
import type { CompanyRecord } from '../state';

/**
 * The extensions carry their dot because they are compared with what extensionOf returns.
 */
const LOGO_TYPES = ['.jpg', '.jpeg', '.png'];
/**
 * The limit is inclusive: 5242880 bytes pass and 5242881 do not.
 */
const MAX_LOGO_BYTES = 5 * 1024 * 1024;
/**
 * Open to members who are not the owner. The stored field pan goes out as pan_no, and the owner's
 * name is an empty string when no owner or matching user is found.
 */
function profile(ctx: EndpointContext): ServerReply {
  const company = companyOf(ctx);
  const owner = ownerOf(company);
  return ok({
    company: {
      id: company.id,
      name: company.name,
      logo_url: company.logo_url,
      is_verified: company.is_verified,
      formated_vemora_id: company.formated_vemora_id,
      gst_no: company.gst_no,
      pan_no: company.pan,
      email: company.email,
      mobile: company.mobile,
    },
    owner_name: ctx.state.users.find((user) => user.id === owner?.user_id)?.name ?? '',
    address: { ...company.address },
  });
}

/**
 * Keeps the completion list in step with the record. Call it after a field has been accepted, with
 * the same value that was stored.
 */
function setCompletion(company: CompanyRecord, key: string, value: string): void {
  approveItem(company.profile_completion, key, value);
}

function updateCompanyName(ctx: EndpointContext): ServerReply {
  // ownerOnly gives back a ready refusal, or nothing when the caller may go on. The table only
  // asks for a company session, so dropping this call would open the change to every member.
  const denied = ownerOnly(ctx);
  if (denied) return denied;
  const name = text(ctx.body, 'company_name');
  if (!name) return fieldErrors('Please enter company name.', { company_name: 'Please enter company name.' });
  // A name of exactly 150 characters is still accepted.
  if (name.length > 150)
    return fieldErrors('The company name is too long.', { company_name: 'The company name is too long.' });
  const company = companyOf(ctx);
  company.name = name;
  setCompletion(company, 'COMPANY_NAME', name);
  return ok(null, 'Company name updated successfully');
}

/** The send step of an e-mail change: a code goes to the new address, proved by verify-otp-email. */
function updateEmail(ctx: EndpointContext): ServerReply {
  const denied = ownerOnly(ctx);
  if (denied) return denied;
  // Lower-cased here and again in verifyEmail, so an address typed with other capitals the second
  // time still matches.
  const email = text(ctx.body, 'email').toLowerCase();
  if (!email) return fieldErrors('Please Enter Email', { email: 'Please Enter Email' });
  if (!EMAIL_PATTERN.test(email)) return fieldErrors('Enter Valid Email', { email: 'Enter Valid Email' });
  const token = newToken('email');
  // The company's address is not touched yet. The entry remembers who asked and for which address,
  // and verifyEmail compares both.
  ctx.state.emailCodes[token] = { company_id: companyOf(ctx).id, email, otp: ctx.settings.otpCode };
  return ok({ verification_token: token, email }, `OTP sent successfully to ${email}`);
}

/**
 * The second step of an e-mail change: it needs the token, the same address and the code, and
 * stores the address only when all three agree.
 */
function verifyEmail(ctx: EndpointContext): ServerReply {
  const denied = ownerOnly(ctx);
  if (denied) return denied;
  const company = companyOf(ctx);
  const email = text(ctx.body, 'email').toLowerCase();
  const token = text(ctx.body, 'verification_token');
  const otp = text(ctx.body, 'otp');
  const code = token ? ctx.state.emailCodes[token] : undefined;
  if (!otp) return fieldErrors('The OTP is required.', { otp: 'The OTP is required.' });
  // One message covers an unknown token, another company's token and a different address. Without
  // the address check, a code sent to one address could confirm another.
  if (!code || code.company_id !== company.id || code.email !== email) {
    return fieldErrors('The verification token is invalid or has expired.', { otp: 'Please request a new OTP.' });
  }
  // The entry stays after a wrong code, so the user can try again with the same token.
  if (code.otp !== otp) return fieldErrors('Invalid OTP', { otp: 'The OTP entered is incorrect.' });
  // Removing the entry makes the code good for one change only.
  delete ctx.state.emailCodes[token];
  company.email = email;
  setCompletion(company, 'EMAIL', email);
  return ok(null, 'Company email updated successfully');
}

function updateGst(ctx: EndpointContext): ServerReply {
  const denied = ownerOnly(ctx);
  if (denied) return denied;
  const company = companyOf(ctx);
  const gst = text(ctx.body, 'gst').toUpperCase();
  if (!gst) return fieldErrors('Enter GSTIN Number', { gst: 'Enter GSTIN Number' });
  if (!GSTIN_PATTERN.test(gst)) return fieldErrors('Enter Valid GSTIN Number', { gst: 'Enter Valid GSTIN Number' });
  if (ctx.state.lookups.inactive_gstins.includes(gst))
    return fieldErrors('This GST number Inactive.', { gst: 'This GST number Inactive.' });
  // The company itself is left out, so saving its own number again is not taken for a duplicate.
  // Unverified holders do not count either.
  if (ctx.state.companies.some((other) => other.id !== company.id && other.gst_no === gst && other.is_verified)) {
    return fieldErrors('This Gst number is already registered', { gst: 'This Gst number is already registered' });
  }
  company.gst_no = gst;
  // Characters 3 to 12 of a GSTIN are the PAN: 27AABCG1234H1Z5 gives AABCG1234H. The pattern check
  // above ensures that the slice is complete.
  company.pan = gst.slice(2, 12);
  verifyCompanyByGst(company, gst);
  return ok(null, 'GST number updated successfully');
}

/**
 * Checks run from presence to type to size, so a large file of the wrong type is refused for its
 * type.
 */
function setLogo(ctx: EndpointContext): ServerReply {
  const denied = ownerOnly(ctx);
  if (denied) return denied;
  const logo = fileField(ctx.body, 'logo');
  if (!logo) return fieldErrors('Please select a logo.', { logo: 'Please select a logo.' });
  if (!LOGO_TYPES.includes(extensionOf(logo.filename))) {
    return fieldErrors('The logo must be a JPG or PNG picture.', { logo: 'The logo must be a JPG or PNG picture.' });
  }
  if (logo.size > MAX_LOGO_BYTES)
    return fieldErrors('The logo may not be larger than 5 MB.', { logo: 'The logo may not be larger than 5 MB.' });
  const company = companyOf(ctx);
  // A new name each time, so a cached picture of the old logo is not shown for the new one.
  company.logo_url = `${ctx.origin}/assets/logos/company-${company.id}-${Date.now()}${extensionOf(logo.filename)}`;
  return ok({ logo_url: company.logo_url }, 'Company logo updated successfully');
}

/**
 * Access 'company' only proves a company session. The five endpoints that change something add the
 * owner check inside their handlers, and a new one has to do the same.
 */
export const companyProfileEndpoints: EndpointTable = {
  'company/get-profile': { access: 'company', handle: profile },
  'company/update-company-name': { access: 'company', handle: updateCompanyName },
  'company/update-email': { access: 'company', handle: updateEmail },
  'company/verify-otp-email': { access: 'company', handle: verifyEmail },
  'company/update-gst': { access: 'company', handle: updateGst },
  'company/set-logo': { access: 'company', handle: setLogo },
};
