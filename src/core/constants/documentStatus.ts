import { tKey } from '@/core/i18n/translate';

/** Review states of a document. */
export const documentStatus = {
  PENDING: 'PENDING',
  INREVIEW: 'INREVIEW',
  ACCEPTED: 'ACCEPTED',
  REJECTED: 'REJECTED',
} as const;

/** Display texts of `documentStatus`, keyed by its values. */
export const documentStatusName = {
  [documentStatus.PENDING]: tKey('Not Verified'),
  [documentStatus.INREVIEW]: tKey('In Review'),
  [documentStatus.ACCEPTED]: tKey('Verified'),
  [documentStatus.REJECTED]: tKey('Rejected'),
} as const;
