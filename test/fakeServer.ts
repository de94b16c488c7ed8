import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { http } from '@/core/api/http';

/** How a faked endpoint fails instead of answering. */
export type FailMode = 'http500' | 'unauthorized' | 'timeout' | 'network' | 'nonjson' | 'statusFalse';

export interface RecordedRequest {
  method: string;
  url: string;
  /** The endpoint after the API root, without a leading slash. */
  endpoint: string;
  headers: Record<string, string>;
  /** The body as sent: a parsed JSON value, or the FormData itself. */
  body: unknown;
}

export interface FakeReply {
  status?: number;
  body?: unknown;
  statusText?: string;
}

export type FakeHandler = (request: RecordedRequest) => FakeReply | unknown;

const API_MARKER = '/api/';

function endpointOf(url: string): string {
  const at = url.indexOf(API_MARKER);
  const path = at >= 0 ? url.slice(at + API_MARKER.length) : url.replace(/^https?:\/\/[^/]+\/?/, '');
  return path.replace(/^\/+/, '').split('?')[0];
}

function plainHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  const raw = AxiosHeaders.from(config.headers).toJSON();
  for (const [name, value] of Object.entries(raw)) {
    if (value != null) out[name] = String(value);
  }
  return out;
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** A server reply of the platform's shape. */
export function reply<T>(data: T, message = 'OK', status: boolean | number = true): FakeReply {
  return { status: 200, body: { status, message, data } };
}

/** A refusal: 200 with `status: false`. */
export function refuse(message = 'Request refused', data: unknown = null): FakeReply {
  return { status: 200, body: { status: false, message, data } };
}

function isServerBody(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const keys = Object.keys(value);
  return (
    'message' in value && 'status' in value && keys.every((k) => k === 'status' || k === 'message' || k === 'data')
  );
}

function isFakeReply(value: unknown): value is FakeReply {
  return (
    typeof value === 'object' &&
    value !== null &&
    ('body' in value || 'status' in value) &&
    Object.keys(value).every((k) => k === 'status' || k === 'body' || k === 'statusText') &&
    (typeof (value as FakeReply).status === 'number' || (value as FakeReply).status === undefined)
  );
}

/**
 * Stands in for the server at the HTTP boundary: axios' adapter on the app's client is replaced, so
 * apiCall, headers and error handling all run for real. Installed for every test by the setup file.
 */
class FakeServer {
  requests: RecordedRequest[] = [];
  private handlers = new Map<string, FakeHandler>();
  private failures = new Map<string, { mode: FailMode; message?: string; times: number }>();
  private original: AxiosAdapter | readonly unknown[] | string | undefined;
  private installed = false;

  install(): void {
    if (this.installed) return;
    this.original = http.defaults.adapter as never;
    http.defaults.adapter = (config) => this.handle(config);
    this.installed = true;
  }

  uninstall(): void {
    if (!this.installed) return;
    http.defaults.adapter = this.original as never;
    this.installed = false;
  }

  reset(): void {
    this.requests = [];
    this.handlers.clear();
    this.failures.clear();
  }

  /** Answers `endpoint` (leading slash optional) with a handler, a FakeReply or a plain `data` value. */
  on(endpoint: string, answer: unknown): this {
    const key = endpoint.replace(/^\/+/, '');
    this.handlers.set(key, typeof answer === 'function' ? (answer as FakeHandler) : () => answer);
    return this;
  }

  /** Makes `endpoint` (or '*' for every endpoint) fail `times` times. */
  fail(endpoint: string, mode: FailMode, options: { message?: string; times?: number } = {}): this {
    this.failures.set(endpoint.replace(/^\/+/, ''), {
      mode,
      message: options.message,
      times: options.times ?? Infinity,
    });
    return this;
  }

  /** Requests made to one endpoint. */
  calls(endpoint: string): RecordedRequest[] {
    const key = endpoint.replace(/^\/+/, '');
    return this.requests.filter((r) => r.endpoint === key);
  }

  last(endpoint?: string): RecordedRequest | undefined {
    const list = endpoint ? this.calls(endpoint) : this.requests;
    return list[list.length - 1];
  }

  private takeFailure(endpoint: string) {
    const failure = this.failures.get(endpoint) ?? this.failures.get('*');
    if (!failure || failure.times <= 0) return undefined;
    failure.times -= 1;
    return failure;
  }

  private async handle(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const url = config.url ?? '';
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      endpoint: endpointOf(url),
      headers: plainHeaders(config),
      body: parseBody(config.data),
    };
    this.requests.push(request);
    const respond = (status: number, data: unknown, statusText = status < 300 ? 'OK' : 'Error'): AxiosResponse => {
      const response: AxiosResponse = { status, statusText, data, headers: {}, config, request: {} };
      if (status < 200 || status >= 300) {
        throw new AxiosError(
          `Request failed with status code ${status}`,
          AxiosError.ERR_BAD_RESPONSE,
          config,
          {},
          response,
        );
      }
      return response;
    };

    const failure = this.takeFailure(request.endpoint);
    if (failure) {
      switch (failure.mode) {
        case 'http500':
          return respond(
            500,
            { status: false, message: failure.message ?? 'Internal Server Error', data: null },
            'Internal Server Error',
          );
        case 'unauthorized':
          return respond(401, { status: false, message: 'Unauthorized', data: null }, 'Unauthorized');
        case 'timeout':
          throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config, {});
        case 'network':
          throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
        case 'nonjson':
          return respond(200, '<html><body>Bad gateway</body></html>');
        case 'statusFalse':
          return respond(200, { status: false, message: failure.message ?? 'Request refused', data: null });
      }
    }

    const handler = this.handlers.get(request.endpoint);
    if (!handler) {
      return respond(404, { status: false, message: `No fake for ${request.endpoint}`, data: null }, 'Not Found');
    }
    const answer = await handler(request);
    if (isServerBody(answer)) return respond(200, answer);
    if (isFakeReply(answer)) return respond(answer.status ?? 200, answer.body, answer.statusText);
    return respond(200, { status: true, message: 'OK', data: answer ?? null });
  }
}

export const fakeServer = new FakeServer();
