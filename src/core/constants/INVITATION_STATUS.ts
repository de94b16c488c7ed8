import { tKey } from '@/core/i18n/translate';

/** Numbers of invitation states. */
export const INVITATION_STATUS = {
  PENDING: 1,
  ACCEPTED: 2,
  DECLINED: 3,
} as const;

/** Display texts of invitation states (note REJECTED here, DECLINED above). */
export const INVITATION_STATUS_TEXT = {
  PENDING: tKey('Pending'),
  ACCEPTED: tKey('Accepted'),
  REJECTED: tKey('Rejected'),
} as const;
