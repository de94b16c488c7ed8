import cors from '@fastify/cors';
import multipart, { type MultipartFile } from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { membershipOf, normalizeEndpoint, type EndpointContext, type EndpointDef } from './endpoint';
import { mountDownloads } from './server/downloads';
import { ENDPOINTS } from './server/endpoints';
import { Delays, FailureQueue } from './server/failures';
import { applyFailure, asRecord, authorize, contextOf, UNAUTHORIZED, type SandboxRuntime } from './server/runtime';
import { mountTestControls } from './server/testControls';
import { createState, DEFAULT_FIXTURES_DIR, loadFixtures } from './state';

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

const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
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

/** The permission key a company request needs, from its endpoint's declaration; undefined when none. */
function requiredPermission(def: EndpointDef, ctx: EndpointContext): string | undefined {
  if (def.access !== 'company' || def.permission === undefined) return undefined;
  return typeof def.permission === 'function' ? def.permission(ctx.body) : def.permission;
}

export function buildServer(options: SandboxOptions = {}): FastifyInstance {
  const fixtures = loadFixtures(options.fixturesDir);
  const runtime: SandboxRuntime = {
    fixtures,
    fixturesDir: options.fixturesDir ?? DEFAULT_FIXTURES_DIR,
    settings: { otpCode: options.otpCode ?? '123456' },
    state: createState(fixtures),
    generation: 0,
    failures: new FailureQueue(),
    delays: new Delays(),
    // A configured address, never the request's Host header: replies must not point where a client says.
    origin: () => {
      if (options.publicUrl) return options.publicUrl.replace(/\/+$/, '');
      const address = app.server.address();
      return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 4010}`;
    },
  };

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
    runtime.generation += 1;
    runtime.delays.releaseAll();
  });

  app.get('/health', async () => ({ ok: true }));

  app.post('/api/*', async (request, reply) => {
    const endpoint = normalizeEndpoint((request.params as { '*': string })['*'] ?? '');
    if (await applyFailure(runtime, endpoint, reply)) return reply;
    const def = Object.hasOwn(ENDPOINTS, endpoint) ? ENDPOINTS[endpoint] : undefined;
    if (!def) return reply.status(404).send({ status: false, message: 'Not Found', data: null });
    const ctx = contextOf(runtime, asRecord(request.body));
    if (!authorize(ctx, request, def.access)) return reply.status(401).send(UNAUTHORIZED);
    const permission = requiredPermission(def, ctx);
    if (permission && !membershipOf(ctx.company!, ctx.user!.id)?.permissions.includes(permission)) {
      runtime.state.permissionRefusals.push({
        endpoint,
        company_id: ctx.company!.id,
        user_id: ctx.user!.id,
        permission,
      });
      return reply.status(403).send(FORBIDDEN);
    }
    return reply.status(200).send(def.handle(ctx));
  });

  mountDownloads(app, runtime);
  if (options.testControls) mountTestControls(app, runtime);

  return app;
}
