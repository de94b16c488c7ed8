import type { CompletionRecord } from '@/core/profileCompletion/useProfileCompletionStore';

/** A side is incomplete only when its record holds a percentage below 100; no record counts as verified. */
export function isIncomplete(record: CompletionRecord | undefined): boolean {
  const raw = record?.profile_completion_percentage;
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(value) && value < 100;
}
