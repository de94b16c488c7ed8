/*
 * Answers the company-level requests of the sandbox API by reading and changing the in-memory
 * state reached through the context. A signed-in user first creates or opens a company; opening
 * one stores a company session under a new token, and the remaining handlers work on the company
 * that session stands for. Refusals go back as ordinary replies, and handlers check their input
 * before they write to state. The table at the end ties each endpoint name to its handler and to
 * the kind of session it needs.
 */
import { newCompany } from '../domain/companies';
import { GSTIN_PATTERN } from '../domain/rules';
import { walletOf } from '../domain/wallet';
import {
  companyOf,
  fieldErrors,
  membershipOf,
  newToken,
  ok,
  paginate,
  positiveInt,
  publicCompany,
  refuse,
  text,
  type EndpointContext,
  type EndpointTable,
  type ServerReply,
} from '../endpoint';

/**
 * Rows per page of the subscription history, so 23 entries take three pages.
 */
const HISTORY_PAGE_SIZE = 10;

function loginCompany(ctx: EndpointContext): ServerReply {
  // Text that is not a number becomes NaN, which equals no id, so bad input ends in the not-found
  // refusal below.
  const id = Number(text(ctx.body, 'company_id'));
  const company = ctx.state.companies.find((each) => each.id === id);
  if (!company) return refuse('Company not found');
  // Only members may act for a company: a user cannot open another user's company by id.
  if (!membershipOf(company, ctx.user!.id)) return refuse('You are not authorised to access this company');
  const accessToken = newToken('company');
  // The session holds both ids, so a token stands for one user acting in one company. Each login
  // adds an entry and leaves earlier ones in place.
  ctx.state.companySessions[accessToken] = { user_id: ctx.user!.id, company_id: company.id };
  return ok({ ...publicCompany(company), access_token: accessToken }, 'Company login successful');
}

/**
 * Ends just the session of the token in use; other sessions of the same user or company stay open.
 * The logout is also recorded in the state with its token.
 */
function logoutCompany(ctx: EndpointContext): ServerReply {
  ctx.state.companyLogouts.push({
    endpoint: 'company/logout',
    company_id: ctx.company!.id,
    user_id: ctx.user!.id,
    company_token: ctx.companyToken!,
  });
  delete ctx.state.companySessions[ctx.companyToken!];
  return ok(null, 'Company logout successful');
}

/**
 * Adds a company for the signed-in user. No company session is opened here, so the caller still
 * has to go through company/login to work in it.
 */
function createCompany(ctx: EndpointContext): ServerReply {
  const name = text(ctx.body, 'name');
  const gst = text(ctx.body, 'gst').toUpperCase();
  if (!name) return fieldErrors('The company name is required.', { name: 'The company name is required.' });
  // The GSTIN is optional: an empty one skips both this check and the duplicate check.
  if (gst && !GSTIN_PATTERN.test(gst))
    return fieldErrors('Enter Valid GSTIN Number', { gst: 'Enter Valid GSTIN Number' });
  // Only a verified company blocks a number. An unverified one holding the same GSTIN does not
  // stop the creation.
  if (gst && ctx.state.companies.some((c) => c.gst_no === gst && c.is_verified)) {
    return fieldErrors('This Gst number is already registered', { gst: 'This Gst number is already registered' });
  }
  const company = newCompany(ctx, ctx.user!, name, gst);
  ctx.state.companies.push(company);
  return ok(publicCompany(company), 'Company created successfully');
}

function balance(ctx: EndpointContext): ServerReply {
  const wallet = walletOf(ctx, companyOf(ctx));
  // The spread puts a shallow copy in the reply instead of the wallet object itself.
  return ok({ ...wallet });
}

function dashboardCount(ctx: EndpointContext): ServerReply {
  const company = companyOf(ctx);
  // The stored counters are spread first, so the live values below win over stored keys of the
  // same name.
  return ok({
    ...company.dashboard,
    is_company_verified: company.is_verified,
    is_user_verified: ctx.user!.is_verified,
    totalBalance: walletOf(ctx, company).totalBalance,
  });
}

/**
 * Pauses or resumes the renewal of a running plan. CANCELLED keeps the subscription in place, so a
 * later ACTIVE can resume it, while an EXPIRED one cannot be changed here.
 */
function updatePlanStatus(ctx: EndpointContext): ServerReply {
  const status = text(ctx.body, 'status');
  const company = companyOf(ctx);
  const current = company.subscription.subscription;
  if (status !== 'ACTIVE' && status !== 'CANCELLED') return refuse('Invalid plan status');
  if (!current || !current.status || current.status === 'EXPIRED')
    return refuse('There is no running subscription to update');
  // The status is held in two places that are both served by company/my-subscription; write them
  // together or the reply contradicts itself.
  current.status = status;
  company.subscription.plan_status = status;
  return ok(null, status === 'CANCELLED' ? 'Your plan renewal has been paused' : 'Your plan renewal has been resumed');
}

function subscriptionHistory(ctx: EndpointContext): ServerReply {
  // The page falls back to 1 when the body gives no usable number.
  const page = positiveInt(ctx.body, 'current_page', 1);
  return ok(paginate(companyOf(ctx).subscription_history, page, HISTORY_PAGE_SIZE));
}

function permissions(ctx: EndpointContext): ServerReply {
  // The assertion makes no check at run time: the user must still be among the company's members,
  // as was required when the company session was opened.
  const member = membershipOf(companyOf(ctx), ctx.user!.id)!;
  return ok({
    permissions: member.permissions,
    permissiontype: member.permissiontype,
    role: member.role,
    user_tools: member.user_tools ?? [],
    refund_balance: member.refund_balance ?? [],
  });
}

function pendingInvitations(ctx: EndpointContext): ServerReply {
  return ok({ pendingRequests: companyOf(ctx).pending_invitations });
}

function deleteInvitation(ctx: EndpointContext): ServerReply {
  const company = companyOf(ctx);
  const id = Number(text(ctx.body, 'invitation_id'));
  const before = company.pending_invitations.length;
  // Filtering gives a new array, so an unchanged length means that no row matched. With ids 5 and
  // 6, asking for 6 leaves one row of two and succeeds; asking for 9 leaves two and is refused.
  company.pending_invitations = company.pending_invitations.filter((row) => row.id !== id);
  if (company.pending_invitations.length === before) return refuse('Invitation not found');
  return ok(null, 'Invitation deleted successfully');
}

/**
 * Login and create ask for a user session because no company session exists yet at that point. The
 * others need access 'company', since they rely on the company in the context.
 */
export const companyEndpoints: EndpointTable = {
  'company/login': { access: 'user', handle: loginCompany },
  'company/logout': { access: 'company', handle: logoutCompany },
  'company/create': { access: 'user', handle: createCompany },
  'company/balance': { access: 'company', handle: balance },
  'company/get-dashboard-count': { access: 'company', handle: dashboardCount },
  'company/check-maintenance-services': {
    access: 'company',
    // This list comes from the shared lookups, so it is the same for every company.
    handle: (ctx) => ok(ctx.state.lookups.maintenance_services),
  },
  'company/my-subscription': { access: 'company', handle: (ctx) => ok(companyOf(ctx).subscription) },
  'company/update-plan-status': { access: 'company', handle: updatePlanStatus },
  'company/my-subscriptions-history': { access: 'company', handle: subscriptionHistory },
  'company/my-permissions': { access: 'company', handle: permissions },
  'company/profile-completion': { access: 'company', handle: (ctx) => ok(companyOf(ctx).profile_completion) },
  'company/get-pending-creditor-debtor-invitation': { access: 'company', handle: pendingInvitations },
  'company/delete-creditor-debtor-invitation': { access: 'company', handle: deleteInvitation },
};
