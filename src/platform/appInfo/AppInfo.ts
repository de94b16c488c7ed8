/** Facts about the installed build. */
export interface AppInfo {
  /** The store build number ("57"); "0" when the platform cannot tell. */
  buildNumber(): string;
  /** The installed build's version as the platform reports it; "" where there is none (web, tests). */
  buildVersion(): string;
}

/** A build number as text, or undefined when the value is none. */
export function buildNumberText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
}

export const UNKNOWN_BUILD = '0';
