import { CONFIG } from '@/core/environment/CONFIG';
import { getEnvironment } from '@/core/environment/getEnvironment';
import { useEnvStore } from '@/core/environment/useEnvStore';
import { settings } from '@/core/settings';
import { isUnderApiRoot } from './isUnderApiRoot';
import { parseUrl } from './parseUrl';
import { sessionHeaders } from './sessionHeaders';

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

/** What to fetch: the checked address and the headers that may go with it. */
export type DocumentRequest =
  { allowed: true; url: string; headers: Record<string, string> } | { allowed: false; reason: DocumentRefusal };

const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

/** "host:port" of an allowed-host entry; a bare host means https on its default port. */
function hostKey(entry: string): string | null {
  const trimmed = entry.trim();
  if (!trimmed) return null;
  const parsed = parseUrl(trimmed.includes('://') ? trimmed : `https://${trimmed}`);
  return parsed ? `${parsed.host}:${parsed.port}` : null;
}

/**
 * Whether an address that came from the server may be fetched (a document to view or a file to
 * download), and whether the session headers may go with it. Only https to the API, the asset host
 * or a configured document host is allowed; plain http only to this machine while the sandbox
 * environment is selected. The tokens go to the API root alone, never to another host.
 */
export function documentAccess(url: unknown, policy: DocumentPolicy): DocumentAccess {
  const text = typeof url === 'string' ? url.trim() : '';
  if (!text) return { allowed: false, reason: 'missing' };
  const target = parseUrl(text);
  if (!target) return { allowed: false, reason: 'malformed' };
  const withSession = isUnderApiRoot(text, policy.apiRoot);

  if (target.scheme === 'http') {
    if (!policy.isLocal || !LOOPBACK.has(target.host)) return { allowed: false, reason: 'insecure' };
    return { allowed: true, url: text, withSession };
  }
  if (target.scheme !== 'https') return { allowed: false, reason: 'insecure' };

  const allowed = new Set(
    [policy.apiRoot, policy.assetsHost, ...policy.documentHosts].map(hostKey).filter((key) => key !== null),
  );
  if (!allowed.has(`${target.host}:${target.port}`)) return { allowed: false, reason: 'host' };
  return { allowed: true, url: text, withSession };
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

/** The address rule of the selected environment, with the session headers where they may go. */
export function documentRequest(url: unknown): DocumentRequest {
  const access = documentAccess(url, currentDocumentPolicy());
  if (!access.allowed) return access;
  return { allowed: true, url: access.url, headers: access.withSession ? sessionHeaders() : {} };
}
