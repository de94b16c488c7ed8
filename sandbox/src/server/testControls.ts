/*
 * Adds the /__test/ routes with which a test resets the sandbox, queues failures or changes single
 * records in memory. Handlers read runtime.state when a request comes, because a reset replaces
 * that object, and they change its records in place, so later requests see the new values. A body
 * that fails its checks is answered with status 400. The content-type hook runs before a POST body
 * is parsed, and the state route shows the result of the changes.
 */
import type { FastifyInstance } from 'fastify';

import { makeLoanDue } from '../domain/lending';
import { createState, type CompletionRecord, type JsonRecord, type SandboxState } from '../state';
import { parseFailRequest } from './failures';
import { asRecord, type SandboxRuntime } from './runtime';
import { SUBSCRIPTION_STATES, subscriptionFor, type SubscriptionState } from './subscriptionStates';
import { setWallet } from './walletControl';

/** What /__test/state shows: no password hash, and no session, verification or e-mail token. */
function stateSnapshot(state: SandboxState): JsonRecord {
  // Sessions are keyed by their tokens, so these maps leave `rest` and return below as plain lists
  // without keys. Any other field of the state passes through `rest` as it is, so a new field
  // holding a secret must be taken out here too.
  const { userSessions, companySessions, otpRequests, emailCodes, ...rest } = state;
  return {
    ...rest,
    users: state.users.map(({ password_hash: _hash, ...user }) => user),
    userSessions: Object.values(userSessions).map((user_id) => ({ user_id })),
    companySessions: Object.values(companySessions),
    otpRequests: Object.values(otpRequests).map(({ mobile, request_type, verified }) => ({
      mobile,
      request_type,
      verified,
    })),
    emailCodes: Object.values(emailCodes).map(({ company_id, email }) => ({ company_id, email })),
  };
}

/** `{ user_id | company_id, percentage }` → the completion record to change, or field messages. */
function parseCompletionRequest(
  state: SandboxState,
  body: JsonRecord,
): { record: CompletionRecord; percentage: number } | { errors: Record<string, string[]> } {
  const percentage = body.percentage;
  const errors: Record<string, string[]> = {};
  // Both 0 and 100 are accepted; a numeric text such as "50" is refused.
  if (typeof percentage !== 'number' || !Number.isInteger(percentage) || percentage < 0 || percentage > 100) {
    errors.percentage = ['A whole number from 0 to 100.'];
  }
  // When both ids are sent, user_id decides and company_id is ignored. With neither, no company
  // matches and the error lands on company_id. Ids are compared strictly, so the text "101" does
  // not find company 101.
  const owner =
    body.user_id !== undefined
      ? state.users.find((user) => user.id === body.user_id)
      : state.companies.find((company) => company.id === body.company_id);
  if (!owner) errors[body.user_id !== undefined ? 'user_id' : 'company_id'] = ['No such user or company.'];
  if (Object.keys(errors).length || !owner) return { errors };
  // Hands out the stored record, not a copy, so the caller's assignment changes the sandbox state.
  return { record: owner.profile_completion, percentage: percentage as number };
}

/** The /__test/* routes: reset, queued failures, and the state a flow starts from. */
export function mountTestControls(app: FastifyInstance, runtime: SandboxRuntime): void {
  // Only a JSON post: a form or text/plain post from any web page needs no CORS preflight, a JSON one does.
  app.addHook('onRequest', async (request, reply) => {
    // routeOptions.url is the pattern of the matched route, so other routes and GET requests go on
    // untouched.
    if (request.method !== 'POST' || !request.routeOptions.url?.startsWith('/__test/')) return;
    const type = String(request.headers['content-type'] ?? '').toLowerCase();
    // A prefix test, so that "application/json; charset=utf-8" passes as well.
    if (!type.startsWith('application/json')) {
      // Sending the reply in the hook ends the request, and the route's handler does not run.
      await reply.status(415).send({ status: false, message: 'Test controls take application/json only.', data: null });
    }
  });
  app.post('/__test/reset', async () => {
    // Puts a new object in place, so a reference to the state taken before the reset still points
    // at the old records.
    runtime.state = createState(runtime.fixtures);
    runtime.generation += 1;
    runtime.failures.clear();
    // Woken requests continue only once this handler's synchronous steps are done. By then the
    // generation has changed, so they answer 503 instead of acting on the new state.
    runtime.delays.releaseAll();
    return { status: true, message: 'Sandbox reset', data: null };
  });
  app.post('/__test/fail', async (request, reply) => {
    const parsed = parseFailRequest(request.body);
    if ('errors' in parsed)
      return reply.status(400).send({ status: false, message: 'Invalid failure', data: { errors: parsed.errors } });
    // The queue stores its own object without the endpoint, so `parsed` can be echoed below with
    // the times as requested.
    runtime.failures.add(parsed);
    return { status: true, message: 'Failure queued', data: parsed };
  });
  app.post('/__test/maintenance', async (request, reply) => {
    const services = asRecord(request.body).services;
    // An empty list passes this check and clears the maintenance list.
    if (!Array.isArray(services) || !services.every((each) => typeof each === 'string')) {
      return reply.status(400).send({
        status: false,
        message: 'Invalid maintenance list',
        data: { errors: { services: ['A list of service keys.'] } },
      });
    }
    runtime.state.lookups.maintenance_services = [...services];
    return { status: true, message: 'Maintenance list set', data: runtime.state.lookups.maintenance_services };
  });
  app.post('/__test/profile-completion', async (request, reply) => {
    const parsed = parseCompletionRequest(runtime.state, asRecord(request.body));
    if ('errors' in parsed)
      return reply
        .status(400)
        .send({ status: false, message: 'Invalid profile completion', data: { errors: parsed.errors } });
    parsed.record.profile_completion_percentage = parsed.percentage;
    return { status: true, message: 'Profile completion set', data: parsed.record };
  });
  app.post('/__test/subscription', async (request, reply) => {
    const body = asRecord(request.body);
    const company = runtime.state.companies.find((each) => each.id === body.company_id);
    // The cast proves nothing yet; the includes check below decides whether the value is a known
    // state.
    const wanted = body.state as SubscriptionState;
    const errors: Record<string, string[]> = {};
    if (!company) errors.company_id = ['No such company.'];
    if (!SUBSCRIPTION_STATES.includes(wanted)) errors.state = [`One of ${SUBSCRIPTION_STATES.join(', ')}.`];
    if (!company || Object.keys(errors).length)
      return reply.status(400).send({ status: false, message: 'Invalid subscription state', data: { errors } });
    // The new record is built from the present one, so the order of calls matters. After NO_PLAN
    // no plan is left, and a following ACTIVE for company 101 gets id 9000 + 101 = 9101 and the
    // sample plan.
    company.subscription = subscriptionFor(company, wanted);
    return { status: true, message: 'Subscription set', data: company.subscription };
  });
  app.post('/__test/banner', async (request, reply) => {
    const body = asRecord(request.body);
    const banners = runtime.state.lookups.banners;
    // All flags are cleared first, so the banner set below ends up as the only active one.
    for (const banner of banners) banner.is_active = false;
    // Only an explicit null means no banner; a missing id fails the check below.
    if (body.id === null) return { status: true, message: 'No active banner', data: null };
    if (
      typeof body.id !== 'number' ||
      !Number.isInteger(body.id) ||
      (body.banner_image_web !== undefined && typeof body.banner_image_web !== 'string')
    ) {
      return reply.status(400).send({
        status: false,
        message: 'Invalid banner',
        data: { errors: { id: ['A whole number, or null for no banner.'] } },
      });
    }
    let banner = banners.find((each) => each.id === body.id);
    if (!banner) {
      // An unknown id gets a made-up banner: 7 becomes "Banner 7" with the picture
      // banners/banner-7.png.
      banner = {
        id: body.id,
        title: `Banner ${body.id}`,
        banner_image_web: `banners/banner-${body.id}.png`,
        is_active: true,
      };
      banners.push(banner);
    }
    // Needed for a banner that was already in the list, since its flag was cleared above.
    banner.is_active = true;
    // Without a picture in the body, a known banner keeps the one it has.
    if (typeof body.banner_image_web === 'string') banner.banner_image_web = body.banner_image_web;
    return { status: true, message: 'Banner set', data: banner };
  });
  app.post('/__test/wallet', async (request, reply) => {
    const set = setWallet(runtime.state, asRecord(request.body));
    if ('errors' in set)
      return reply.status(400).send({ status: false, message: 'Invalid wallet', data: { errors: set.errors } });
    return { status: true, message: 'Wallet set', data: set.wallet };
  });
  app.post('/__test/lender-due', async (request, reply) => {
    const loan = makeLoanDue(runtime.state, asRecord(request.body));
    // A refusal here is a single text, not messages per field, so it goes into `message` and data
    // stays null.
    if ('error' in loan) return reply.status(400).send({ status: false, message: loan.error, data: null });
    return { status: true, message: 'Loan due', data: loan };
  });
  // The queued failures live outside the state and are added here as copies; reading them uses
  // none up.
  app.get('/__test/state', async () => ({ ...stateSnapshot(runtime.state), failures: runtime.failures.snapshot() }));
}
