import { parseUrl } from '@/core/urls/parseUrl';

/** Opens a web page outside the app. */
export interface Browser {
  /** Hands an http(s) address to the system; rejects when it cannot be opened. */
  open(url: string): Promise<void>;
}

/** The trimmed address when it reads strictly as an http or https URL; undefined for anything else. */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const url = parseUrl(text);
  return url && (url.scheme === 'http' || url.scheme === 'https') ? text : undefined;
}
