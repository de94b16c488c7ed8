/*
 * Starts a sandbox server inside the test process and wraps it in helpers that talk to it over
 * HTTP. Every helper ends in one raw request function, which starts the server on first use and
 * returns status, headers and bytes; most helpers then pass that through a tolerant JSON parse.
 * The login helpers return header objects that can be handed straight to later calls. The server
 * is shared by all helpers of one client, so state carries over between calls, and the caller has
 * to close it when done.
 */
import type { AddressInfo } from 'node:net';

import { buildServer } from './server';

export interface RawReply {
  statusCode: number;
  headers: Record<string, string>;
  body: string;
  rawPayload: Buffer;
}

export interface Reply {
  statusCode: number;
  body: { status: boolean; message: string; data: any };
  raw: string;
  headers: Record<string, string>;
}

/**
 * A sandbox with test controls on a free local port. Requests go over real HTTP: fastify's inject
 * pulls in an ES-module-only dependency (cookie 2) that Jest's CommonJS runtime cannot load.
 */
export function sandboxClient() {
  const app = buildServer({ testControls: true });
  let base: Promise<string> | undefined;

  function origin(): Promise<string> {
    // Keeps the promise rather than the finished address, so requests started together share one
    // `listen` call instead of each trying to start the server. Port 0 lets the system pick a free
    // port, which is why the address is read back only after listening.
    base ??= app
      .listen({ host: '127.0.0.1', port: 0 })
      .then(() => `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`);
    return base;
  }

  async function request(options: {
    method: string;
    url: string;
    headers?: Record<string, string>;
    payload?: string | Buffer;
  }): Promise<RawReply> {
    const response = await fetch(`${await origin()}${options.url}`, {
      method: options.method,
      headers: options.headers,
      body:
        typeof options.payload === 'string' || options.payload === undefined
          ? options.payload
          : new Uint8Array(options.payload),
    });
    // The body can be read only once, so the bytes are kept and the text is derived from them.
    // Binary downloads should be checked through `rawPayload`, as decoding to UTF-8 can alter
    // them.
    const rawPayload = Buffer.from(await response.arrayBuffer());
    return {
      statusCode: response.status,
      headers: Object.fromEntries(response.headers.entries()),
      body: rawPayload.toString('utf8'),
      rawPayload,
    };
  }

  // Leading slashes are dropped, so "get-faq" and "/get-faq" reach the same URL. With no payload,
  // neither a body nor a content type is sent; given headers are spread last and can replace the
  // JSON type.
  async function post(endpoint: string, payload?: unknown, headers: Record<string, string> = {}): Promise<Reply> {
    return asReply(
      await request({
        method: 'POST',
        url: `/api/${endpoint.replace(/^\/+/, '')}`,
        headers: payload === undefined ? headers : { 'content-type': 'application/json', ...headers },
        payload: payload === undefined ? undefined : JSON.stringify(payload),
      }),
    );
  }

  /** A multipart POST: text fields, then file parts given as name, content type and content. */
  async function postMultipart(
    endpoint: string,
    fields: Record<string, string>,
    files: Record<string, { filename: string; type: string; content: string | Buffer }> = {},
    headers: Record<string, string> = {},
  ): Promise<Reply> {
    // Fixed, so the field values and file contents of a test must not contain this text after two
    // dashes at a line start, or a part would end early.
    const boundary = 'sandbox-test-boundary';
    const parts: Buffer[] = [];
    for (const [name, value] of Object.entries(fields)) {
      parts.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
    }
    for (const [name, file] of Object.entries(files)) {
      parts.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${file.filename}"\r\nContent-Type: ${file.type}\r\n\r\n`,
        ),
        Buffer.isBuffer(file.content) ? file.content : Buffer.from(file.content),
        Buffer.from('\r\n'),
      );
    }
    // The two trailing dashes mark the end of the form; without them the body is an unfinished
    // multipart message.
    parts.push(Buffer.from(`--${boundary}--\r\n`));
    return asReply(
      await request({
        method: 'POST',
        url: `/api/${endpoint}`,
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, ...headers },
        payload: Buffer.concat(parts),
      }),
    );
  }

  function asReply(response: RawReply): Reply {
    let body: Reply['body'];
    try {
      body = JSON.parse(response.body);
    } catch {
      // A reply that is not JSON, such as an HTML page, leaves `body` undefined instead of
      // throwing; its text is still in `raw`.
      body = undefined as never;
    }
    return { statusCode: response.statusCode, body, raw: response.body, headers: response.headers };
  }

  async function state(): Promise<any> {
    return JSON.parse((await request({ method: 'GET', url: '/__test/state' })).body);
  }

  /** The demo user by default; every demo login shares the password Demo@1234. */
  async function loginDemo(mobile = '9876543210'): Promise<{ Authorization: string }> {
    const reply = await post('user/login', { username: mobile, password: 'Demo@1234', login_with: 'PASSWORD' });
    return { Authorization: `Bearer ${reply.body.data.access_token}` };
  }

  // The company login needs the user's token, so the user signs in first. Both headers are
  // returned together because company calls are made with the pair. Leaving out `mobile` passes
  // undefined on, which selects the demo user's default.
  async function loginCompany(
    companyId = 101,
    mobile?: string,
  ): Promise<{ Authorization: string; CompanyToken: string }> {
    const user = await loginDemo(mobile);
    const reply = await post('company/login', { company_id: companyId }, user);
    return { ...user, CompanyToken: reply.body.data.access_token };
  }

  /** A POST to a test control (`/__test/<name>`) with a JSON body. */
  async function control(name: string, body: unknown): Promise<Reply> {
    return asReply(
      await request({
        method: 'POST',
        url: `/__test/${name}`,
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify(body),
      }),
    );
  }

  return { app, request, post, postMultipart, state, loginDemo, loginCompany, control, close: () => app.close() };
}
