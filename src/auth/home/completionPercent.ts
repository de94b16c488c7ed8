/** The completion figure of a record, or null when it holds none that reads as a number. */
export function completionPercent(
  record: { profile_completion_percentage?: unknown } | null | undefined,
): number | null {
  const raw = record?.profile_completion_percentage;
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(value) ? value : null;
}
