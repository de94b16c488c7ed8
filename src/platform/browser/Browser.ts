/** Opens a web page outside the app. */
export interface Browser {
  /** Hands an http(s) address to the system; rejects when it cannot be opened. */
  open(url: string): Promise<void>;
}

/** The address as a normalised http or https URL, or undefined for any other scheme or a relative text. */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(value.trim());
  } catch {
    return undefined;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
}
