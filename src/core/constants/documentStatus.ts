/** Review states of a document. */
export const documentStatus = {
  PENDING: 'PENDING',
  INREVIEW: 'INREVIEW',
  ACCEPTED: 'ACCEPTED',
  REJECTED: 'REJECTED',
} as const;

/** Display texts of `documentStatus`, keyed by its values. */
export const documentStatusName = {
  [documentStatus.PENDING]: 'Not Verified',
  [documentStatus.INREVIEW]: 'In Review',
  [documentStatus.ACCEPTED]: 'Verified',
  [documentStatus.REJECTED]: 'Rejected',
} as const;
