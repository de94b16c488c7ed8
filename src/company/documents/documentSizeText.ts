import { formatDate } from '@/core/format/formatDate';
import { t } from '@/core/i18n/translate';
import { toFixedExact } from '@/core/format/toFixedExact';

function kilobytes(bytes: unknown): string {
  const size =
    typeof bytes === 'number' ? bytes : typeof bytes === 'string' && bytes.trim() !== '' ? Number(bytes) : NaN;
  // An unreadable size is not shown as a made-up 0.
  return Number.isFinite(size) ? toFixedExact(size / 1024, 3) : '-';
}

/** "Size : 0.977 KB | 05 Jan,2025": the size in kilobytes with three decimals and the upload day. */
export function documentSizeText(bytes: unknown, createdAt: unknown): string {
  return t('Size : {{size}} KB | {{date}}', { size: kilobytes(bytes), date: formatDate(createdAt) });
}
