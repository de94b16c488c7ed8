/*
 * Divides a byte count down to the largest fitting unit and rounds it to one decimal; unreadable
 * input counts as 0.
 */
import { toFixedExact } from './toFixedExact';

const UNITS = ['KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** A byte count for display: base 1000 when `si`, else 1024 ("1536" → "1.5 KB", "512" → "512 B"). */
export function getReadableFileSize(bytes: unknown, si: boolean = false): string {
  const size = typeof bytes === 'number' ? bytes : Number(bytes);
  const value = Number.isFinite(size) ? size : 0;
  const base = si ? 1000 : 1024;
  if (Math.abs(value) < base) return `${value} B`;
  let quotient = value;
  // Starts below the list because the first division already yields KB: 1536 / 1024 = 1.5 at index
  // 0.
  let unit = -1;
  do {
    quotient /= base;
    unit += 1;
  } while (Math.abs(quotient) >= base && unit < UNITS.length - 1);
  return `${toFixedExact(quotient, 1)} ${UNITS[unit]}`;
}
