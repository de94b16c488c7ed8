/** Older display texts of transaction states; the badges carry their own labels. */
export const TRANSACTION_STATUS_TEXT = {
  PENDING: 'Pending',
  ACCEPTED: 'Current',
  REJECTED: 'Rejected',
  DECLINED: 'Declined',
  OVERDUE: 'Overdue',
  BAD_DEBT: 'Critical Due',
  BLACKLISTED: 'Blacklisted',
  ISSUE: 'Issue',
  INCOURT: 'In court',
  COMPLETED: 'Completed',
  DELETED: 'Deleted',
} as const;
