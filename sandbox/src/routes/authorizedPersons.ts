/*
 * Handles the people who may act for a company beside its owner: listing them, adding, changing
 * and removing them, and looking up whether a mobile number already has a user. The handlers work
 * on the company of the current session and on the shared user list. A registered user goes into
 * the company's pending list, while an unregistered number becomes a new user and a member in one
 * call. Listing needs just company access; the other handlers first return whatever refusal
 * ownerOnly gives. Additions run their checks before chargeService, and write to the state last.
 */
import { ownerOnly } from '../domain/companies';
import { checkCode } from '../domain/otp';
import { MOBILE_PATTERN } from '../domain/rules';
import { chargeService } from '../domain/wallet';
import {
  companyOf,
  fieldErrors,
  membershipOf,
  ok,
  ownerOf,
  refuse,
  text,
  type EndpointContext,
  type EndpointTable,
  type ServerReply,
} from '../endpoint';
import { nextId, type CompanyRecord, type DepartmentFixture, type JsonRecord, type UserRecord } from '../state';
import { dateTime } from '../values';

/**
 * The match in personFields is exact, so 'debtor' in small letters is refused.
 */
const PERMISSION_TYPES = ['ALL', 'DEBTOR', 'CREDITOR'];

/** What a person added by the owner may do until the owner changes it. */
const NEW_PERSON_PERMISSIONS = ['DASHBOARD', 'DEBTORS', 'CREDITORS', 'RECEIVE_PAYMENT'];

/** 1 for yes, 0 for no, from the number, flag or text the app sends. */
function yesNo(value: unknown): number {
  // Anything outside these four values counts as no, including a missing field, 'yes' and 'TRUE'.
  // An add without is_responsible therefore stores 0.
  return value === true || value === 1 || value === '1' || value === 'true' ? 1 : 0;
}

function departmentOf(company: CompanyRecord, id: unknown): DepartmentFixture | undefined {
  // Number() lets an id sent as text match a stored number, so '3' finds department 3. A missing
  // id becomes NaN, which equals nothing, and the result is undefined.
  return company.departments.find((each) => each.id === Number(id));
}

/** An authorized person as the lists show it, with the names of the department and role. */
function personRow(
  ctx: EndpointContext,
  row: {
    id: number;
    user_id: number;
    permission: unknown;
    is_responsible?: unknown;
    department_id?: number | null;
    sub_department_id?: number | null;
    created_at?: string;
  },
): JsonRecord {
  const company = companyOf(ctx);
  // The row holds just the user's id, so name, photo and verification are read fresh from the user
  // list. If no user matches, the blanks below keep the row's shape intact.
  const user = ctx.state.users.find((each) => each.id === row.user_id);
  const department = departmentOf(company, row.department_id);
  // The role is looked up inside the department found above, never across departments. A role id
  // that belongs to another department shows a blank name, although the stored id is still
  // returned.
  const role = department?.subdepartment.find((each) => each.id === row.sub_department_id);
  return {
    id: row.id,
    user_id: row.user_id,
    user_name: user?.name ?? '',
    profile_photo: user?.photo_url ?? '',
    is_verified: user?.is_verified ?? false,
    formated_user_vemora_id: user?.formated_vemora_id ?? '',
    permission: typeof row.permission === 'string' ? row.permission : '',
    is_responsible: yesNo(row.is_responsible),
    department_id: row.department_id ?? null,
    department_name: department?.name ?? '',
    sub_department_id: row.sub_department_id ?? null,
    sub_department_name: role?.name ?? '',
    created_at: row.created_at ?? '',
  };
}

function authPersonList(ctx: EndpointContext): ServerReply {
  const company = companyOf(ctx);
  // For members the list id is the user id, and permissiontype is handed over under the name
  // personRow reads. Both come after the spread, so they win over fields of the same name. Pending
  // rows keep their own request id instead.
  const asRow = (member: CompanyRecord['members'][number]) =>
    personRow(ctx, { ...member, id: member.user_id, permission: member.permissiontype });
  const owner = ownerOf(company);
  // The owner sits in the same members array, so it is filtered out of the list and returned on
  // its own, or as null when there is none.
  return ok({
    owner: owner ? asRow(owner) : null,
    auth_person_list: company.members.filter((member) => member.role !== 'OWNER').map(asRow),
    pending_auth_person_list: company.pending_auth_persons.map((row) => personRow(ctx, row)),
  });
}

/** The permission, department and role of an add or update; field messages under the payload's keys. */
function personFields(
  ctx: EndpointContext,
): { permission: string; department_id: number; sub_department_id: number } | { errors: Record<string, string> } {
  const company = companyOf(ctx);
  // Problems are gathered rather than returned one by one, so the form can mark all bad fields
  // from a single reply.
  const errors: Record<string, string> = {};
  const permission = text(ctx.body, 'permission_type');
  if (!PERMISSION_TYPES.includes(permission)) errors.permission_type = 'Please select authorized for.';
  const department = departmentOf(company, text(ctx.body, 'department_id'));
  // An inactive department gets the same message as an unknown one. It stays set, though, so the
  // role is still checked against it and may add a message of its own.
  if (!department || !department.is_active) errors.department_id = 'Please select department.';
  const role = department?.subdepartment.find((each) => each.id === Number(text(ctx.body, 'sub_department_id')));
  if (!role || !role.is_active) errors.sub_department_id = 'Please select department role.';
  // A missing department or role has already put a message in errors. Testing them again here
  // tells TypeScript that both exist in the return below.
  if (Object.keys(errors).length || !department || !role) return { errors };
  return { permission, department_id: department.id, sub_department_id: role.id };
}

/** A registered user is asked to act for the company; the request waits for their answer. */
function addAuthorizedPerson(ctx: EndpointContext): ServerReply {
  // A reply from ownerOnly means refusal and must be returned before anything is read or changed.
  const denied = ownerOnly(ctx);
  if (denied) return denied;
  const company = companyOf(ctx);
  const userId = Number(text(ctx.body, 'user_id'));
  const user = ctx.state.users.find((each) => each.id === userId);
  if (!user) return fieldErrors('User not found', { user_id: 'User not found' });
  const fields = personFields(ctx);
  // The first message becomes the headline of the reply. Keys keep the order in which personFields
  // added them: permission, then department, then role.
  if ('errors' in fields) return fieldErrors(Object.values(fields.errors)[0], fields.errors);
  // Someone who is already a member, or who has a request waiting, is refused here, which keeps
  // one entry per user in the company. Both checks stand before the charge so that a duplicate
  // costs nothing.
  if (membershipOf(company, userId)) return refuse('This user is already an authorized person of this company');
  if (company.pending_auth_persons.some((row) => row.user_id === userId))
    return refuse('A request is already pending for this user');
  // The last step that can fail. If a reply comes back, no request is stored.
  const short = chargeService(ctx, 'USER_ACCESS');
  if (short) return short;
  // The new id is taken over the pending requests of all companies, not just this one, so two
  // companies do not hold requests with the same id. The user becomes no member here.
  company.pending_auth_persons.push({
    id: nextId(ctx.state.companies.flatMap((each) => each.pending_auth_persons)),
    user_id: userId,
    permission: fields.permission,
    is_responsible: yesNo(ctx.body.is_responsible),
    department_id: fields.department_id,
    sub_department_id: fields.sub_department_id,
    created_at: dateTime(),
  });
  return ok(null, 'Authorized person request sent successfully');
}

/** A number that belongs to nobody, proved by a one-time code: the person is created and added at once. */
function addDirectAuthorizedPerson(ctx: EndpointContext): ServerReply {
  const denied = ownerOnly(ctx);
  if (denied) return denied;
  const company = companyOf(ctx);
  const mobile = text(ctx.body, 'mobile');
  const name = text(ctx.body, 'name');
  // The handler's own messages and those of personFields end up in this one object, so mobile,
  // name, permission, department and role can be reported together.
  const errors: Record<string, string> = {};
  if (!MOBILE_PATTERN.test(mobile)) errors.mobile = 'Please Enter Valid Mobile Number.';
  // An empty name asks for a name, while a short one such as 'Al' asks for at least 3 characters.
  if (name.length < 3)
    errors.name = name ? 'Please enter at least 3 character.' : 'Please enter authorized  person name.';
  const fields = personFields(ctx);
  if ('errors' in fields) Object.assign(errors, fields.errors);
  // The second condition repeats what errors already says, but it lets TypeScript treat fields as
  // the valid shape from here on.
  if (Object.keys(errors).length || 'errors' in fields) return fieldErrors(Object.values(errors)[0], errors);
  // A number that has a user is turned away here; that person is added by user id through
  // addAuthorizedPerson.
  if (ctx.state.users.some((user) => user.mobile === mobile)) return refuse('This mobile number is already registered');
  // The code is checked before the charge, so a wrong code costs the company nothing.
  const failure = checkCode(ctx, 'CREATE_AUTH_PERSON', mobile);
  if (failure) return failure;
  const short = chargeService(ctx, 'USER_ACCESS');
  if (short) return short;
  // The code request is dropped once the code and the charge have both passed. Dropping it earlier
  // would force a new code after a mere shortage of balance.
  delete ctx.state.otpRequests[text(ctx.body, 'verification_token')];

  // Both printed ids derive from this number: it is padded to 8 digits and followed by its last
  // two digits. Id 1234 gives VI0000123434 and, in the grouped form, VI-0000-1234-34.
  const id = nextId(ctx.state.users);
  const user: UserRecord = {
    id,
    name,
    email: '',
    mobile,
    password_hash: '',
    is_password_set: false,
    photo_url: '',
    vemora_id: `VI${String(id).padStart(8, '0')}${String(id % 100).padStart(2, '0')}`,
    formated_vemora_id: `VI-${String(id)
      .padStart(8, '0')
      .replace(/(\d{4})(\d{4})/, '$1-$2')}-${String(id % 100).padStart(2, '0')}`,
    is_verified: false,
    aadhaar_no: '',
    aadhaar_status: 'Pending',
    profile_completion: { profile_completion_percentage: 30, weightage_settings: {} },
  };
  ctx.state.users.push(user);
  // The member row points to the user by id, the link personRow follows. The permissions are
  // copied into a new array, so changing this member's list later leaves the constant and other
  // members alone.
  company.members.push({
    user_id: id,
    role: 'AUTHORIZED_USER',
    permissiontype: fields.permission,
    permissions: [...NEW_PERSON_PERMISSIONS],
    is_responsible: yesNo(ctx.body.is_responsible),
    department_id: fields.department_id,
    sub_department_id: fields.sub_department_id,
    created_at: dateTime(),
  });
  return ok(null, 'Authorized person added successfully');
}

function updateAuthorizedPerson(ctx: EndpointContext): ServerReply {
  const denied = ownerOnly(ctx);
  if (denied) return denied;
  // The lookup covers members of this company alone, so a request still pending cannot be edited
  // here.
  const member = membershipOf(companyOf(ctx), Number(text(ctx.body, 'user_id')));
  if (!member || member.role === 'OWNER') return refuse('Authorized person not found');
  const fields = personFields(ctx);
  if ('errors' in fields) return fieldErrors(Object.values(fields.errors)[0], fields.errors);
  // The three fields are written after personFields has accepted all of them, so a bad request
  // leaves the member as it was. The permissions list and is_responsible are not touched.
  member.permissiontype = fields.permission;
  member.department_id = fields.department_id;
  member.sub_department_id = fields.sub_department_id;
  return ok(null, 'Authorized person updated successfully');
}

/** Ends a person's access (their open company sessions fail from then on), or withdraws a pending request. */
function deactivateAuthorizedPerson(ctx: EndpointContext): ServerReply {
  const denied = ownerOnly(ctx);
  if (denied) return denied;
  const company = companyOf(ctx);
  const userId = Number(text(ctx.body, 'user_id'));
  const member = membershipOf(company, userId);
  if (member?.role === 'OWNER') return refuse('The owner cannot be de-activated');
  // An unchanged length below means this user had no pending request. With two requests from
  // others the filter returns two again, and without a membership the call is refused.
  const pending = company.pending_auth_persons.filter((row) => row.user_id !== userId);
  if (!member && pending.length === company.pending_auth_persons.length) return refuse('Authorized person not found');
  // Membership and pending request go together, whichever of them existed. The user record itself
  // stays, so the person keeps their account and can be added again.
  company.members = company.members.filter((each) => each.user_id !== userId);
  company.pending_auth_persons = pending;
  return ok(null, 'Authorized person de-activated successfully');
}

function checkMobileRegistered(ctx: EndpointContext): ServerReply {
  const denied = ownerOnly(ctx);
  if (denied) return denied;
  const mobile = text(ctx.body, 'mobile');
  if (!MOBILE_PATTERN.test(mobile))
    return fieldErrors('Please Enter Valid Mobile Number.', { mobile: 'Please Enter Valid Mobile Number.' });
  const user = ctx.state.users.find((each) => each.mobile === mobile);
  // An unknown number is a successful answer, not a refusal: the caller learns that it can be
  // added directly. For a known number the reply carries the user id that addAuthorizedPerson
  // expects.
  if (!user) return ok({ is_registered: false }, 'This mobile number is not registered.');
  return ok(
    { is_registered: true, responseData: { id: user.id, name: user.name } },
    'This mobile number is registered.',
  );
}

/** The people who act for a company beside its owner. */
export const authorizedPersonEndpoints: EndpointTable = {
  'company/get-auth-person-list': { access: 'company', handle: authPersonList },
  'company/add-direct-authorized-person': { access: 'company', handle: addDirectAuthorizedPerson },
  'company/add-authorized-person': { access: 'company', handle: addAuthorizedPerson },
  'company/update-authorized-person': { access: 'company', handle: updateAuthorizedPerson },
  'company/de-activate-authorized-person': { access: 'company', handle: deactivateAuthorizedPerson },
  'company/check-mobile-registered': { access: 'company', handle: checkMobileRegistered },
};
