import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { CompanyRecord, JsonRecord, Membership, SandboxState, UserRecord } from './state';

export interface ServerReply {
  status: boolean;
  message: string;
  data: unknown;
}

export interface SandboxSettings {
  /** The one-time code every send-otp "delivers". */
  otpCode: string;
}

/** Who may call an endpoint: anyone, a logged-in user, or a user inside a company session. */
export type Access = 'public' | 'user' | 'company';

export interface EndpointContext {
  state: SandboxState;
  settings: SandboxSettings;
  body: JsonRecord;
  /** The sandbox's own address, without trailing slash, for the file and picture addresses replies carry. */
  origin: string;
  /** Set for 'user' and 'company' endpoints; for public ones only when a valid token came along. */
  user?: UserRecord;
  userToken?: string;
  /** Set for 'company' endpoints. */
  company?: CompanyRecord;
  companyToken?: string;
}

/**
 * The permission key a company endpoint needs (`COMPANY_PERMISSIONS`, as the dashboard's tiles carry them):
 * one key, or one read from the request (a list serving both debtors and creditors); undefined needs none.
 */
export type PermissionRule = string | ((body: JsonRecord) => string | undefined);

export interface EndpointDef {
  access: Access;
  /** Only for 'company' endpoints: a member whose permission list lacks the key gets HTTP 403. */
  permission?: PermissionRule;
  handle: (ctx: EndpointContext) => ServerReply;
}

export type EndpointTable = Record<string, EndpointDef>;

const ACTION_PERMISSIONS = ['RECEIVE_PAYMENT', 'GOODS_RETURN', 'CREDIT_NOTE'];

/**
 * The rule of the lists the trade tiles open: the action's own key when `action_type` names one
 * (Receive Payment, Goods Return, Credit Note), else the key of the side `type` names, e.g.
 * `tradePermission({ DEBTOR: 'DEBTORS', CREDITOR: 'CREDITORS' })`. An unknown side needs none (the handler refuses it).
 */
export function tradePermission(sides: Record<string, string>): PermissionRule {
  return (body) => {
    const action = text(body, 'action_type');
    if (ACTION_PERMISSIONS.includes(action)) return action;
    const side = text(body, 'type');
    return Object.hasOwn(sides, side) ? sides[side] : undefined;
  };
}

export function ok(data: unknown = null, message = 'Success'): ServerReply {
  return { status: true, message, data };
}

export function refuse(message: string, data: unknown = null): ServerReply {
  return { status: false, message, data };
}

/** A refused form: field messages as lists under data.errors, as the forms expect. */
export function fieldErrors(message: string, errors: Record<string, string>): ServerReply {
  const listed: Record<string, string[]> = {};
  for (const [field, text] of Object.entries(errors)) listed[field] = [text];
  return refuse(message, { errors: listed });
}

/** "/company//login/" and "company/login" name the same endpoint. */
export function normalizeEndpoint(endpoint: string): string {
  return endpoint.split('?')[0].split('/').filter(Boolean).join('/');
}

/** A field as trimmed text; numbers are accepted, anything else reads as empty. */
export function text(body: JsonRecord, field: string): string {
  const value = body[field];
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A positive whole number from a field, or the fallback. */
export function positiveInt(body: JsonRecord, field: string, fallback: number): number {
  const value = Number(text(body, field));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export function paginate<T>(rows: T[], page: number, perPage: number): T[] {
  return rows.slice((page - 1) * perPage, page * perPage);
}

/** The paged reply of the newer lists: the page's rows with `pagination`. */
export function pagedList<T>(
  rows: T[],
  page: number,
  perPage: number,
): { data: T[]; pagination: { currentPage: number; totalPages: number; total: number } } {
  return {
    data: paginate(rows, page, perPage),
    pagination: { currentPage: page, totalPages: Math.ceil(rows.length / perPage), total: rows.length },
  };
}

/** `pagedList` for the page a list request asks for: `current_page`, and `per_page` up to `maxPerPage`. */
export function requestedPage<T>(
  rows: T[],
  body: JsonRecord,
  defaultPerPage: number,
  maxPerPage = Number.POSITIVE_INFINITY,
) {
  return pagedList(
    rows,
    positiveInt(body, 'current_page', 1),
    Math.min(positiveInt(body, 'per_page', defaultPerPage), maxPerPage),
  );
}

/** The words of a search's `keywords`, lower-cased. */
export function keywordsOf(body: JsonRecord): string[] {
  return text(body, 'keywords').toLowerCase().split(/\s+/).filter(Boolean);
}

/** Every word found, case aside, in one of the values (texts and numbers; anything else is skipped). */
export function matchesKeywords(words: string[], values: unknown[]): boolean {
  const haystack = values
    .filter((value) => typeof value === 'string' || typeof value === 'number')
    .join('\n')
    .toLowerCase();
  return words.every((word) => haystack.includes(word));
}

/** A file part of a multipart body. `bytes` is kept off the enumerable fields so state dumps stay small. */
export interface UploadedFile {
  filename: string;
  mimetype: string;
  size: number;
  readonly bytes: Buffer;
}

export function fileField(body: JsonRecord, field: string): UploadedFile | undefined {
  const value = body[field] as Partial<UploadedFile> | undefined;
  return value && typeof value === 'object' && typeof value.filename === 'string' && Buffer.isBuffer(value.bytes)
    ? (value as UploadedFile)
    : undefined;
}

/** The extension from the last dot on, lower-cased; empty when the name has no dot. */
export function extensionOf(filename: string): string {
  const dot = filename.lastIndexOf('.');
  return dot < 0 ? '' : filename.slice(dot).toLowerCase();
}

export function hashPassword(password: string, salt: string = randomBytes(12).toString('hex')): string {
  return `scrypt:${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, salt, hex] = stored.split(':');
  if (scheme !== 'scrypt' || !salt || !hex) return false;
  const expected = Buffer.from(hex, 'hex');
  const actual = scryptSync(password, salt, expected.length);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

export function newToken(prefix: string): string {
  return `${prefix}_${randomBytes(24).toString('hex')}`;
}

/** The user as the client sees it: everything but the password hash and server-side records. */
export function publicUser(user: UserRecord): JsonRecord {
  const { password_hash: _hash, profile_completion: _completion, ...rest } = user;
  return rest;
}

/** A company as lists and the company session show it. */
export function publicCompany(company: CompanyRecord): JsonRecord {
  return {
    id: company.id,
    name: company.name,
    gst_no: company.gst_no,
    pan: company.pan,
    email: company.email,
    mobile: company.mobile,
    logo_url: company.logo_url,
    is_verified: company.is_verified,
    formated_vemora_id: company.formated_vemora_id,
  };
}

/** The company of a 'company' endpoint: the table routes only those with a company session here. */
export function companyOf(ctx: EndpointContext): CompanyRecord {
  return ctx.company!;
}

export function ownerOf(company: CompanyRecord): Membership | undefined {
  return company.members.find((member) => member.role === 'OWNER');
}

export function membershipOf(company: CompanyRecord, userId: number): Membership | undefined {
  return company.members.find((member) => member.user_id === userId);
}

export function findUserByMobile(state: SandboxState, mobile: string): UserRecord | undefined {
  return state.users.find((user) => user.mobile === mobile);
}

export function fileAddress(ctx: EndpointContext, name: unknown): string {
  return typeof name === 'string' && name ? `${ctx.origin}/api/company/files/${encodeURIComponent(name)}` : '';
}
