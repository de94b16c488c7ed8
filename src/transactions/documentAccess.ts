import { CONFIG } from '@/core/environment/CONFIG';
import { getEnvironment } from '@/core/environment/getEnvironment';
import { useEnvStore } from '@/core/environment/useEnvStore';
import { settings } from '@/core/settings';

/** Where documents may come from, for the environment the app talks to. */
export interface DocumentPolicy {
  /** The API root, e.g. "https://api.zelvo.in/api". */
  apiRoot: string;
  /** The asset host address. */
  assetsHost: string;
  /** Further allowed hosts: "host", "host:port" or a full https address. */
  documentHosts: readonly string[];
  /** The local (sandbox) environment is selected: plain http to this machine is allowed. */
  isLocal: boolean;
}

export type DocumentRefusal = 'missing' | 'malformed' | 'insecure' | 'host';

export type DocumentAccess =
  { allowed: true; url: string; withSession: boolean } | { allowed: false; reason: DocumentRefusal };

interface ParsedUrl {
  scheme: string;
  host: string;
  port: string;
  path: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

/**
 * A strict reading of an http(s) address. Credentials, IPv6 literals, blanks, backslashes or
 * control characters give null, so an odd address is never mistaken for an allowed one.
 */
function parseUrl(url: string): ParsedUrl | null {
  if (/[\s\\\u0000-\u001f\u007f]/.test(url)) return null;
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = /^([A-Za-z0-9.-]+)(?::(\d{1,5}))?$/.exec(match[2]);
  if (!authority) return null;
  const host = authority[1].toLowerCase().replace(/\.$/, '');
  if (!host || host.startsWith('.') || host.includes('..')) return null;
  const port = authority[2] ? String(Number(authority[2])) : DEFAULT_PORTS[scheme];
  return { scheme, host, port: port ?? '', path: match[3] };
}

/** "host:port" of an allowed-host entry; a bare host means https on its default port. */
function hostKey(entry: string): string | null {
  const trimmed = entry.trim();
  if (!trimmed) return null;
  const parsed = parseUrl(trimmed.includes('://') ? trimmed : `https://${trimmed}`);
  return parsed ? `${parsed.host}:${parsed.port}` : null;
}

function hasDotSegment(path: string): boolean {
  return path.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}

/** Same scheme, host and port as the API root, and inside its path. */
function isUnderRoot(target: ParsedUrl, root: ParsedUrl | null): boolean {
  if (!root || target.scheme !== root.scheme || target.host !== root.host || target.port !== root.port) return false;
  if (hasDotSegment(target.path)) return false;
  return target.path.startsWith(`${root.path.replace(/\/+$/, '')}/`);
}

/**
 * Whether a document address that came from the server may be opened, and whether the session
 * headers may go with it. Only https to the API, the asset host or a configured document host is
 * opened; plain http only to this machine while the sandbox environment is selected. The tokens go
 * to the API root alone, never to another host.
 */
export function documentAccess(url: unknown, policy: DocumentPolicy): DocumentAccess {
  const text = typeof url === 'string' ? url.trim() : '';
  if (!text) return { allowed: false, reason: 'missing' };
  const target = parseUrl(text);
  if (!target) return { allowed: false, reason: 'malformed' };
  const root = parseUrl(policy.apiRoot.trim());

  if (target.scheme === 'http') {
    if (!policy.isLocal || !LOOPBACK.has(target.host)) return { allowed: false, reason: 'insecure' };
    return { allowed: true, url: text, withSession: isUnderRoot(target, root) };
  }
  if (target.scheme !== 'https') return { allowed: false, reason: 'insecure' };

  const allowed = new Set(
    [policy.apiRoot, policy.assetsHost, ...policy.documentHosts].map(hostKey).filter((key) => key !== null),
  );
  if (!allowed.has(`${target.host}:${target.port}`)) return { allowed: false, reason: 'host' };
  return { allowed: true, url: text, withSession: isUnderRoot(target, root) };
}

/** The policy of the environment selected now. */
export function currentDocumentPolicy(): DocumentPolicy {
  const env = getEnvironment();
  return {
    apiRoot: env.API_ROOT,
    assetsHost: env.ASSETS,
    documentHosts: settings.documentHosts,
    isLocal: useEnvStore.getState().currentEnvironment?.envName === CONFIG.localhost.envName,
  };
}
