import { tKey } from '@/core/i18n/translate';

/** Older display texts of transaction states; the badges carry their own labels. */
export const TRANSACTION_STATUS_TEXT = {
  PENDING: tKey('Pending'),
  ACCEPTED: tKey('Current'),
  REJECTED: tKey('Rejected'),
  DECLINED: tKey('Declined'),
  OVERDUE: tKey('Overdue'),
  BAD_DEBT: tKey('Critical Due'),
  BLACKLISTED: tKey('Blacklisted'),
  ISSUE: tKey('Issue'),
  INCOURT: tKey('In court'),
  COMPLETED: tKey('Completed'),
  DELETED: tKey('Deleted'),
} as const;
