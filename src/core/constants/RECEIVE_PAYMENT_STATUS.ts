/** States of a received payment, as texts of digits. */
export const RECEIVE_PAYMENT_STATUS = {
  PENDING: '1',
  ACCEPT: '2',
  DECLINED: '3',
} as const;
