/** The parts of an absolute address that decide where it goes. */
export interface ParsedUrl {
  /** Lower case, e.g. "https". */
  scheme: string;
  /** Lower case, without a trailing dot. */
  host: string;
  /** Decimal without leading zeros; the scheme's default when none is written ('' for unknown schemes). */
  port: string;
  /** Everything from the first "/" up to the query or fragment ('' when there is none). */
  path: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// Blanks, backslashes and control characters are read differently by different URL parsers.
const AMBIGUOUS = /[\s\\\u0000-\u001f\u007f]/;
const STRUCTURE = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/;
// Host and port only: credentials, IPv6 literals and empty ports are refused outright.
const AUTHORITY = /^([A-Za-z0-9.-]+)(?::(\d{1,5}))?$/;

/**
 * The one strict reading of an absolute address that the app's address checks share. It gives
 * null for anything another parser could take to a different host, so an odd address is never
 * mistaken for an allowed one.
 */
export function parseUrl(url: string): ParsedUrl | null {
  if (typeof url !== 'string' || AMBIGUOUS.test(url)) return null;
  const match = STRUCTURE.exec(url);
  if (!match) return null;
  const authority = AUTHORITY.exec(match[2]);
  if (!authority) return null;
  const scheme = match[1].toLowerCase();
  const host = authority[1].toLowerCase().replace(/\.$/, '');
  if (!host || host.startsWith('.') || host.includes('..')) return null;
  let port = DEFAULT_PORTS[scheme] ?? '';
  if (authority[2] !== undefined) {
    // "0443" is port 443 to a browser; above 65535 no parser takes it.
    const number = Number(authority[2]);
    if (number > 65535) return null;
    port = String(number);
  }
  return { scheme, host, port, path: match[3] };
}
