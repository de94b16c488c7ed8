import { asText } from './asText';

/** A timestamp shaped like "2025-01-05T10:20:30.000Z" (no range checks). */
export function isISOString(value: unknown): boolean {
  return /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[\s\S]\d{3}Z$/.test(asText(value));
}
