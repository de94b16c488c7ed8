import { t } from '@/core/i18n/translate';
import { readAmount } from '@/core/wallet/useBalanceStore';

/** A count badge: the number (0 when missing) and the word, "12 Debtors", in the language shown. */
export function countBadge(count: unknown, word: string): string {
  const shown = count === undefined || count === null || count === '' ? 0 : count;
  return `${typeof shown === 'number' || typeof shown === 'string' ? shown : 0} ${t(word)}`;
}

/**
 * The Recharge tile's badge, from the dashboard's own total (not the wallet store): the plain
 * number, then "Low" below 10. 250.5 gives "250.5  Balance", 5 gives "5  Low  Balance".
 */
export function rechargeBadge(totalBalance: unknown): string {
  const total = readAmount(totalBalance);
  return total < 10 ? t('{{total}}  Low  Balance', { total }) : t('{{total}}  Balance', { total });
}

/** A server flag that may come as true, 1 or "1". */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The pending-requests card's second line; null hides the card. */
export function pendingCountLine(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 1
    ? t('{{count}} requests awaiting action', { count })
    : t('{{count}} request awaiting action', { count });
}

function percentOf(record: unknown): number | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const raw = (record as { profile_completion_percentage?: unknown }).profile_completion_percentage;
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(value) ? value : undefined;
}

/** The KYC banner shows while either profile is below 100; a record without a figure does not count. */
export function isKycPending(userRecord: unknown, companyRecord: unknown): boolean {
  const below = (record: unknown) => {
    const percent = percentOf(record);
    return percent !== undefined && percent < 100;
  };
  return below(userRecord) || below(companyRecord);
}

/** "v1.0.57 (P)": the build number straight after "v1.0.", then the environment's code. */
export function versionLine(buildNumber: string, buildFor: string): string {
  return `v1.0.${buildNumber} (${buildFor})`;
}
