import cors from '@fastify/cors';
import multipart, { type MultipartFile } from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { setWallet } from './walletControl';
import { SUBSCRIPTION_STATES, subscriptionFor, type SubscriptionState } from './subscriptionStates';
import {
  createState,
  DEFAULT_FIXTURES_DIR,
  loadFixtures,
  sampleSheet,
  type CompletionRecord,
  type JsonRecord,
  type SandboxState,
} from './state';
import { wilfulDefaulterEndpoints } from './routes/wilfulDefaulters';
import { walletEndpoints } from './routes/wallet';
import { userEndpoints } from './routes/user';
import { transactionEndpoints } from './routes/transactions';
import { transactionActionEndpoints } from './routes/transactionActions';
import { supportEndpoints } from './routes/support';
import { settlementEndpoints } from './routes/settlements';
import { settlementAgreementEndpoints } from './routes/settlementAgreements';
import { reportRequestEndpoints } from './routes/reportRequests';
import { notificationEndpoints } from './routes/notifications';
import { lookupEndpoints } from './routes/lookups';
import { lendingEndpoints } from './routes/lending';
import { legalServiceEndpoints } from './routes/legalServices';
import { kycEndpoints } from './routes/kyc';
import { instantReportEndpoints } from './routes/instantReports';
import { initiatedEndpoints } from './routes/initiated';
import { documentEndpoints } from './routes/documents';
import { digitalFollowUpEndpoints } from './routes/digitalFollowUp';
import { departmentEndpoints } from './routes/departments';
import { dashboardEndpoints } from './routes/dashboard';
import { customerTabEndpoints } from './routes/customerTabs';
import { customerEndpoints } from './routes/customers';
import { customerDetailEndpoints } from './routes/customerDetails';
import { criticalDueEndpoints } from './routes/criticalDues';
import { contentEndpoints } from './routes/content';
import { companySearchEndpoints } from './routes/companySearch';
import { companyProfileEndpoints } from './routes/companyProfile';
import { companyEndpoints } from './routes/company';
import { chargeEndpoints } from './routes/charges';
import { callAllTimeEndpoints } from './routes/callAllTime';
import { billingEndpoints } from './routes/billing';
import { authEndpoints } from './routes/auth';
import { alertActionEndpoints } from './routes/alertActions';
import { pictureFor } from './pictures';
import { buildPdf, buildPng, buildSilentClip, downloadName } from './files';
import { Delays, FailureQueue, parseFailRequest } from './failures';
import {
  membershipOf,
  normalizeEndpoint,
  type EndpointContext,
  type EndpointDef,
  type EndpointTable,
  type SandboxSettings,
} from './endpoint';
import { timelinePdfTitle } from './domain/timelines';
import { statementTitle } from './domain/settlements';
import { makeLoanDue } from './domain/lending';
import { mayReadFile } from './domain/fileAccess';
import { CAPTCHA_ANSWER } from './domain/captcha';

export interface SandboxOptions {
  /** Mounts the /__test/* routes. Off unless asked for (the e2e runner and the tests ask). */
  testControls?: boolean;
  /** Where the fixture files live; sandbox/fixtures by default. */
  fixturesDir?: string;
  /** The one-time code every send-otp "delivers"; "123456" by default. */
  otpCode?: string;
  logger?: boolean;
  /**
   * The address clients reach the sandbox at, for the picture, video and file addresses in replies
   * (an Android emulator reaches the host as http://10.0.2.2:4010). By default the local address it listens on.
   */
  publicUrl?: string;
}

/** Every endpoint the sandbox answers, by name without leading slash. */
export const ENDPOINTS: EndpointTable = {
  ...authEndpoints,
  ...userEndpoints,
  ...companyEndpoints,
  ...chargeEndpoints,
  ...callAllTimeEndpoints,
  ...digitalFollowUpEndpoints,
  ...alertActionEndpoints,
  ...customerEndpoints,
  ...customerDetailEndpoints,
  ...customerTabEndpoints,
  ...supportEndpoints,
  ...contentEndpoints,
  ...lookupEndpoints,
  ...transactionEndpoints,
  ...initiatedEndpoints,
  ...transactionActionEndpoints,
  ...settlementEndpoints,
  ...settlementAgreementEndpoints,
  ...legalServiceEndpoints,
  ...dashboardEndpoints,
  ...companyProfileEndpoints,
  ...companySearchEndpoints,
  ...departmentEndpoints,
  ...criticalDueEndpoints,
  ...wilfulDefaulterEndpoints,
  ...documentEndpoints,
  ...walletEndpoints,
  ...billingEndpoints,
  ...notificationEndpoints,
  ...reportRequestEndpoints,
  ...instantReportEndpoints,
  ...lendingEndpoints,
  ...kycEndpoints,
};

const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const UNAUTHORIZED = { status: false, message: 'Unauthorized', data: null };
const NOT_FOUND = { status: false, message: 'Not Found', data: null };
const FORBIDDEN = { status: false, message: 'You do not have permission for this.', data: null };
const LOCAL_HOSTS = ['localhost', '127.0.0.1', '[::1]', '::1'];

function isLocalOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOCAL_HOSTS.includes(url.hostname);
  } catch {
    return false;
  }
}

function asRecord(value: unknown): JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonRecord) : {};
}

function bearerToken(header: unknown): string | undefined {
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header.trim()) : null;
  return match?.[1];
}

function headerText(header: unknown): string | undefined {
  return typeof header === 'string' && header.trim() ? header.trim() : undefined;
}

/** Fills ctx with the user (and company) the tokens name; false when a required one is missing or unknown. */
function authorize(ctx: EndpointContext, request: FastifyRequest, access: 'public' | 'user' | 'company'): boolean {
  const { state } = ctx;
  const userToken = bearerToken(request.headers.authorization);
  const userId = userToken ? state.userSessions[userToken] : undefined;
  const user = state.users.find((each) => each.id === userId);
  if (user) {
    ctx.user = user;
    ctx.userToken = userToken;
  }
  if (access === 'public') return true;
  if (!user) return false;
  if (access === 'user') return true;

  const companyToken = headerText(request.headers.companytoken);
  const session = companyToken ? state.companySessions[companyToken] : undefined;
  // A company token is only good together with the user who opened it.
  if (!session || session.user_id !== user.id) return false;
  const company = state.companies.find((each) => each.id === session.company_id);
  if (!company || !company.members.some((member) => member.user_id === user.id)) return false;
  ctx.company = company;
  ctx.companyToken = companyToken;
  return true;
}

/** The permission key a company request needs, from its endpoint's declaration; undefined when none. */
function requiredPermission(def: EndpointDef, ctx: EndpointContext): string | undefined {
  if (def.access !== 'company' || def.permission === undefined) return undefined;
  return typeof def.permission === 'function' ? def.permission(ctx.body) : def.permission;
}

/** What /__test/state shows: no password hash, and no session, verification or e-mail token. */
function stateSnapshot(state: SandboxState): JsonRecord {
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
  if (typeof percentage !== 'number' || !Number.isInteger(percentage) || percentage < 0 || percentage > 100) {
    errors.percentage = ['A whole number from 0 to 100.'];
  }
  const owner =
    body.user_id !== undefined
      ? state.users.find((user) => user.id === body.user_id)
      : state.companies.find((company) => company.id === body.company_id);
  if (!owner) errors[body.user_id !== undefined ? 'user_id' : 'company_id'] = ['No such user or company.'];
  if (Object.keys(errors).length || !owner) return { errors };
  return { record: owner.profile_completion, percentage: percentage as number };
}

export function buildServer(options: SandboxOptions = {}): FastifyInstance {
  const fixtures = loadFixtures(options.fixturesDir);
  const settings: SandboxSettings = { otpCode: options.otpCode ?? '123456' };
  let state: SandboxState = createState(fixtures);
  // Bumped by a reset, so a request held by a "timeout" failure does not land in the new state.
  let generation = 0;
  const failures = new FailureQueue();
  // A configured address, never the request's Host header: replies must not point where a client says.
  const origin = (): string => {
    if (options.publicUrl) return options.publicUrl.replace(/\/+$/, '');
    const address = app.server.address();
    return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 4010}`;
  };
  const delays = new Delays();

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: MAX_UPLOAD_BYTES,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
  });

  app.register(cors, {
    origin: (origin, done) => done(null, !origin || isLocalOrigin(origin)),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'CompanyToken', 'Content-Type'],
    // The web build's download helper reads the file name from it.
    exposedHeaders: ['Content-Disposition'],
  });
  app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 20 },
    // Handlers see a file part as its name, type and size; the bytes ride along unlisted, for the
    // endpoints that read a spreadsheet.
    async onFile(part: MultipartFile) {
      const bytes = await part.toBuffer();
      const value = { filename: part.filename, mimetype: part.mimetype, size: bytes.length };
      Object.defineProperty(value, 'bytes', { value: bytes, enumerable: false });
      (part as MultipartFile & { value?: unknown }).value = value;
    },
  });

  // The app may post no body at all (a null payload); that reads as an empty record.
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const raw = String(body).trim();
    if (!raw) return done(null, {});
    try {
      done(null, JSON.parse(raw));
    } catch {
      done(Object.assign(new Error('The request body is not valid JSON.'), { statusCode: 400 }), undefined);
    }
  });
  // Any web page may post text/plain without asking (no CORS preflight), so it is never read as JSON.
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => {
    if (!String(body).trim()) return done(null, {});
    done(Object.assign(new Error('Send the body as application/json.'), { statusCode: 415 }), undefined);
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  // Set once the body has been read; a multipart error before then is the client's broken body.
  const bodyRead = new WeakSet<FastifyRequest>();
  app.addHook('preHandler', async (request) => {
    bodyRead.add(request);
  });
  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    if (request.isMultipart() && !bodyRead.has(request) && !(error.statusCode && error.statusCode >= 400)) {
      void reply.status(400).send({ status: false, message: 'The multipart body could not be read.', data: null });
      return;
    }
    const statusCode = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (statusCode >= 500) request.log.error(error);
    void reply
      .status(statusCode)
      .send({ status: false, message: statusCode >= 500 ? 'Internal Server Error' : error.message, data: null });
  });
  app.setNotFoundHandler((_request, reply) => {
    void reply.status(404).send({ status: false, message: 'Not Found', data: null });
  });
  app.addHook('onClose', async () => {
    generation += 1;
    delays.releaseAll();
  });

  /** Answers with a queued failure when there is one; false when the request should go on. */
  async function applyFailure(endpoint: string, reply: FastifyReply): Promise<boolean> {
    const failure = failures.take(endpoint);
    if (!failure) return false;
    switch (failure.mode) {
      case 'http500':
        await reply
          .status(500)
          .send({ status: false, message: failure.message ?? 'Internal Server Error', data: null });
        return true;
      case 'unauthorized':
        await reply.status(401).send(UNAUTHORIZED);
        return true;
      case 'nonjson':
        await reply.status(200).type('text/html; charset=utf-8').send('<html><body>Bad gateway</body></html>');
        return true;
      case 'statusFalse':
        await reply.status(200).send({ status: false, message: failure.message ?? 'Request refused', data: null });
        return true;
      case 'timeout': {
        const started = generation;
        await delays.wait(failure.delayMs);
        if (started === generation) return false;
        await reply
          .status(503)
          .send({ status: false, message: 'The sandbox was reset while this request waited.', data: null });
        return true;
      }
    }
  }

  app.get('/health', async () => ({ ok: true }));

  app.post('/api/*', async (request, reply) => {
    const endpoint = normalizeEndpoint((request.params as { '*': string })['*'] ?? '');
    if (await applyFailure(endpoint, reply)) return reply;
    const def = Object.hasOwn(ENDPOINTS, endpoint) ? ENDPOINTS[endpoint] : undefined;
    if (!def) return reply.status(404).send({ status: false, message: 'Not Found', data: null });
    const ctx: EndpointContext = { state, settings, body: asRecord(request.body), origin: origin() };
    if (!authorize(ctx, request, def.access)) return reply.status(401).send(UNAUTHORIZED);
    const permission = requiredPermission(def, ctx);
    if (permission && !membershipOf(ctx.company!, ctx.user!.id)?.permissions.includes(permission)) {
      state.permissionRefusals.push({ endpoint, company_id: ctx.company!.id, user_id: ctx.user!.id, permission });
      return reply.status(403).send(FORBIDDEN);
    }
    return reply.status(200).send(def.handle(ctx));
  });

  // Files answer only a company session holding both tokens, and only with files that company may read.
  const sendPdf = async (folder: string, request: FastifyRequest, reply: FastifyReply) => {
    const name = (request.params as { name: string }).name;
    if (await applyFailure(`${folder}${name}`, reply)) return reply;
    const ctx: EndpointContext = { state, settings, body: {}, origin: origin() };
    if (!authorize(ctx, request, 'company')) return reply.status(401).send(UNAUTHORIZED);
    if (!mayReadFile(state, ctx.company!.id, name)) return reply.status(404).send(NOT_FOUND);
    const fileName = downloadName(name);
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `attachment; filename="${fileName}"`)
      .send(buildPdf(`Zelvo sandbox document ${fileName}`));
  };
  app.get('/api/company/files/:name', (request, reply) => sendPdf('company/files/', request, reply));
  app.get('/api/files/:name', (request, reply) => sendPdf('files/', request, reply));
  // The received statement as a PDF: a company session's own, both tokens in headers only.
  app.get('/api/company/download-received-statement', async (request, reply) => {
    if (await applyFailure('company/download-received-statement', reply)) return reply;
    const ctx: EndpointContext = { state, settings, body: {}, origin: origin() };
    if (!authorize(ctx, request, 'company')) return reply.status(401).send(UNAUTHORIZED);
    return reply
      .type('application/pdf')
      .header('Content-Disposition', 'attachment; filename="received-statement.pdf"')
      .send(buildPdf(statementTitle(state, ctx.company!.id)));
  });

  // A bill's timeline as a PDF, for a company session that sent or received it; the tokens travel in headers only.
  app.get('/api/company/download-transaction-timeline', async (request, reply) => {
    if (await applyFailure('company/download-transaction-timeline', reply)) return reply;
    const ctx: EndpointContext = { state, settings, body: {}, origin: origin() };
    if (!authorize(ctx, request, 'company')) return reply.status(401).send(UNAUTHORIZED);
    const code = (request.query as Record<string, unknown> | undefined)?.transaction_id;
    const title = typeof code === 'string' ? timelinePdfTitle(state, ctx.company!.id, code) : undefined;
    if (!title) return reply.status(404).send(NOT_FOUND);
    return reply
      .type('application/pdf')
      .header('Content-Disposition', 'attachment; filename="transaction-timeline.pdf"')
      .send(buildPdf(title));
  });

  // The bulk call upload's spreadsheet templates, public on the asset host.
  app.get('/assets/sample/call_all_time_bulk_upload/:name', async (request, reply) => {
    const name = (request.params as { name: string }).name;
    const sheet = sampleSheet(options.fixturesDir ?? DEFAULT_FIXTURES_DIR, name);
    if (!sheet) return reply.status(404).send(NOT_FOUND);
    return reply.type('text/csv').header('Content-Disposition', `attachment; filename="${name}"`).send(sheet);
  });
  // Sample reports are public PDFs of the asset host; every other asset stands in as a picture.
  app.get('/assets/sample/:name', async (request, reply) => {
    const name = (request.params as { name: string }).name;
    if (!/^[\w.-]+\.pdf$/i.test(name)) return reply.status(404).send(NOT_FOUND);
    return reply.type('application/pdf').send(buildPdf(`Zelvo sample report ${name}`));
  });
  // Every picture the app names is drawn; a name without a drawing gets the neutral grey square.
  const placeholder = buildPng();
  app.get('/assets/*', async (request, reply) => {
    const drawn = pictureFor((request.params as { '*': string })['*'], CAPTCHA_ANSWER);
    if (drawn) return reply.type(drawn.type).header('Cache-Control', 'no-cache').send(drawn.body);
    return reply.type('image/png').header('Cache-Control', 'no-cache').send(placeholder);
  });
  const clip = buildSilentClip();
  app.get('/videos/:name', async (_request, reply) =>
    reply.type('audio/wav').header('Accept-Ranges', 'none').send(clip),
  );

  if (options.testControls) {
    // Only a JSON post: a form or text/plain post from any web page needs no CORS preflight, a JSON one does.
    app.addHook('onRequest', async (request, reply) => {
      if (request.method !== 'POST' || !request.routeOptions.url?.startsWith('/__test/')) return;
      const type = String(request.headers['content-type'] ?? '').toLowerCase();
      if (!type.startsWith('application/json')) {
        await reply
          .status(415)
          .send({ status: false, message: 'Test controls take application/json only.', data: null });
      }
    });
    app.post('/__test/reset', async () => {
      state = createState(fixtures);
      generation += 1;
      failures.clear();
      delays.releaseAll();
      return { status: true, message: 'Sandbox reset', data: null };
    });
    app.post('/__test/fail', async (request, reply) => {
      const parsed = parseFailRequest(request.body);
      if ('errors' in parsed)
        return reply.status(400).send({ status: false, message: 'Invalid failure', data: { errors: parsed.errors } });
      failures.add(parsed);
      return { status: true, message: 'Failure queued', data: parsed };
    });
    app.post('/__test/maintenance', async (request, reply) => {
      const services = asRecord(request.body).services;
      if (!Array.isArray(services) || !services.every((each) => typeof each === 'string')) {
        return reply.status(400).send({
          status: false,
          message: 'Invalid maintenance list',
          data: { errors: { services: ['A list of service keys.'] } },
        });
      }
      state.lookups.maintenance_services = [...services];
      return { status: true, message: 'Maintenance list set', data: state.lookups.maintenance_services };
    });
    app.post('/__test/profile-completion', async (request, reply) => {
      const parsed = parseCompletionRequest(state, asRecord(request.body));
      if ('errors' in parsed)
        return reply
          .status(400)
          .send({ status: false, message: 'Invalid profile completion', data: { errors: parsed.errors } });
      parsed.record.profile_completion_percentage = parsed.percentage;
      return { status: true, message: 'Profile completion set', data: parsed.record };
    });
    app.post('/__test/subscription', async (request, reply) => {
      const body = asRecord(request.body);
      const company = state.companies.find((each) => each.id === body.company_id);
      const wanted = body.state as SubscriptionState;
      const errors: Record<string, string[]> = {};
      if (!company) errors.company_id = ['No such company.'];
      if (!SUBSCRIPTION_STATES.includes(wanted)) errors.state = [`One of ${SUBSCRIPTION_STATES.join(', ')}.`];
      if (!company || Object.keys(errors).length)
        return reply.status(400).send({ status: false, message: 'Invalid subscription state', data: { errors } });
      company.subscription = subscriptionFor(company, wanted);
      return { status: true, message: 'Subscription set', data: company.subscription };
    });
    app.post('/__test/banner', async (request, reply) => {
      const body = asRecord(request.body);
      const banners = state.lookups.banners;
      for (const banner of banners) banner.is_active = false;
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
        banner = {
          id: body.id,
          title: `Banner ${body.id}`,
          banner_image_web: `banners/banner-${body.id}.png`,
          is_active: true,
        };
        banners.push(banner);
      }
      banner.is_active = true;
      if (typeof body.banner_image_web === 'string') banner.banner_image_web = body.banner_image_web;
      return { status: true, message: 'Banner set', data: banner };
    });
    app.post('/__test/wallet', async (request, reply) => {
      const set = setWallet(state, asRecord(request.body));
      if ('errors' in set)
        return reply.status(400).send({ status: false, message: 'Invalid wallet', data: { errors: set.errors } });
      return { status: true, message: 'Wallet set', data: set.wallet };
    });
    app.post('/__test/lender-due', async (request, reply) => {
      const loan = makeLoanDue(state, asRecord(request.body));
      if ('error' in loan) return reply.status(400).send({ status: false, message: loan.error, data: null });
      return { status: true, message: 'Loan due', data: loan };
    });
    app.get('/__test/state', async () => ({ ...stateSnapshot(state), failures: failures.snapshot() }));
  }

  return app;
}
