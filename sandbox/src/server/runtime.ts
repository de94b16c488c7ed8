import type { FastifyReply, FastifyRequest } from 'fastify';

import type { EndpointContext, SandboxSettings } from '../endpoint';
import type { Fixtures, JsonRecord, SandboxState } from '../state';
import type { Delays, FailureQueue } from './failures';

/** What every route of the server shares; a reset swaps `state` and bumps `generation`. */
export interface SandboxRuntime {
  state: SandboxState;
  readonly fixtures: Fixtures;
  readonly fixturesDir: string;
  readonly settings: SandboxSettings;
  /** Bumped by a reset, so a request held by a "timeout" failure does not land in the new state. */
  generation: number;
  readonly failures: FailureQueue;
  readonly delays: Delays;
  /** The address put into replies: a configured one, never the request's Host header. */
  origin(): string;
}

export const UNAUTHORIZED = { status: false, message: 'Unauthorized', data: null };
export const NOT_FOUND = { status: false, message: 'Not Found', data: null };

export function asRecord(value: unknown): JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonRecord) : {};
}

/** A request's context on the current state. */
export function contextOf(runtime: SandboxRuntime, body: JsonRecord): EndpointContext {
  return { state: runtime.state, settings: runtime.settings, body, origin: runtime.origin() };
}

function bearerToken(header: unknown): string | undefined {
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header.trim()) : null;
  return match?.[1];
}

function headerText(header: unknown): string | undefined {
  return typeof header === 'string' && header.trim() ? header.trim() : undefined;
}

/** Fills ctx with the user (and company) the tokens name; false when a required one is missing or unknown. */
export function authorize(
  ctx: EndpointContext,
  request: FastifyRequest,
  access: 'public' | 'user' | 'company',
): boolean {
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

/** Answers with a queued failure when there is one; false when the request should go on. */
export async function applyFailure(runtime: SandboxRuntime, endpoint: string, reply: FastifyReply): Promise<boolean> {
  const failure = runtime.failures.take(endpoint);
  if (!failure) return false;
  switch (failure.mode) {
    case 'http500':
      await reply.status(500).send({ status: false, message: failure.message ?? 'Internal Server Error', data: null });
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
      const started = runtime.generation;
      await runtime.delays.wait(failure.delayMs);
      if (started === runtime.generation) return false;
      await reply
        .status(503)
        .send({ status: false, message: 'The sandbox was reset while this request waited.', data: null });
      return true;
    }
  }
}
