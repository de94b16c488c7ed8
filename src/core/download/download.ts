import { getEnvironment } from '@/core/environment/getEnvironment';
import { getAuthToken, getCompanyToken } from '@/core/session/useAuthStore';
import { files } from '@/platform/files';
import { toast } from '@/ui/toast';

export const DOWNLOAD_SUCCESS = 'File downloaded successfully!';
export const DOWNLOAD_FAILED = 'The file could not be downloaded. Please try again.';
const FALLBACK_NAME = 'download';

/** The address of a download: `path` itself when absolute, else under the API root's company area. */
export function buildDownloadUrl(path: string, absolute = false): string {
  // The path is appended unchanged (a leading slash gives two), as the server's links are written.
  return absolute ? path : `${getEnvironment().API_ROOT}/company/${path}`;
}

interface ParsedUrl {
  scheme: string;
  host: string;
  port: string;
  path: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * A strict reading of an http(s) address. Anything unusual in the authority (credentials,
 * backslashes, spaces) gives null, so such an address is never taken for the API's own.
 */
function parseHttpUrl(url: string): ParsedUrl | null {
  const match = /^(https?):\/\/([^/?#]*)([^?#]*)/i.exec(url);
  if (!match) return null;
  const authority = /^([A-Za-z0-9.-]+)(?::(\d{1,5}))?$/.exec(match[2]);
  if (!authority) return null;
  const scheme = match[1].toLowerCase();
  return {
    scheme,
    host: authority[1].toLowerCase().replace(/\.$/, ''),
    port: authority[2] ?? DEFAULT_PORTS[scheme],
    path: match[3],
  };
}

function hasDotSegment(path: string): boolean {
  return path.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}

/** True when `url` lies under the current API root: same scheme, host and port, and inside its path. */
export function isUnderApiRoot(url: string): boolean {
  if (/[\s\\]/.test(url)) return false;
  const target = parseHttpUrl(url);
  const root = parseHttpUrl(getEnvironment().API_ROOT);
  if (!target || !root) return false;
  if (target.scheme !== root.scheme || target.host !== root.host || target.port !== root.port) return false;
  if (hasDotSegment(target.path)) return false;
  const rootPath = root.path.replace(/\/+$/, '');
  return target.path.startsWith(`${rootPath}/`);
}

/** The session tokens, only for the API's own addresses: another host never sees them. */
export function downloadHeaders(url: string): Record<string, string> {
  if (!isUnderApiRoot(url)) return {};
  const headers: Record<string, string> = {};
  const authorization = getAuthToken();
  const companyToken = getCompanyToken();
  if (authorization) headers.Authorization = authorization;
  if (companyToken) headers.CompanyToken = companyToken;
  return headers;
}

/**
 * A bare file name: only the last path segment, other characters than letters, digits, ".", "_"
 * and "-" turned into "_", and no leading dots (no hidden file, no "..").
 */
export function cleanFileName(fileName: string): string {
  const last =
    String(fileName ?? '')
      .split(/[/\\]/)
      .pop() ?? '';
  const cleaned = last.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^\.+/, '');
  return cleaned.replace(/^[_.]+$/, '') || FALLBACK_NAME;
}

/** The content type the share sheet and the download manager are told. */
export function contentTypeFor(fileName: string): string | undefined {
  const dot = fileName.lastIndexOf('.');
  const extension = dot >= 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  if (extension === 'pdf') return 'application/pdf';
  if (extension === 'csv') return 'text/csv';
  return undefined;
}

function fail(error: unknown): false {
  console.error('Error downloading file:', error);
  toast({ message: DOWNLOAD_FAILED, status: 'danger' });
  return false;
}

/**
 * Fetches a document with a GET and keeps it on the device. Callers need not wait: the promise
 * never rejects and settles with whether the file was stored; the toasts tell the user.
 */
export async function download(fileName: string, path: string, absolute = false): Promise<boolean> {
  const url = buildDownloadUrl(String(path ?? ''), absolute);
  // Only web addresses: a server-supplied link must not reach local files or other schemes.
  if (!/^https?:\/\/[^/?#\s]/i.test(url)) return fail(new Error('Not a web address'));
  const name = cleanFileName(fileName);
  const mimeType = contentTypeFor(name);

  let saved;
  try {
    saved = await files.saveDownload({ url, fileName: name, headers: downloadHeaders(url), mimeType });
  } catch (error) {
    return fail(error);
  }
  toast({ message: DOWNLOAD_SUCCESS, status: 'success' });
  try {
    await files.offerSavedFile(saved);
  } catch (error) {
    // The file is stored; a share sheet that would not open changes nothing about that.
    console.error('Error sharing file:', error);
  }
  return true;
}
