/**
 * Holds plain string codes for the notification code; `as const` keeps each value a literal, so
 * `NotificationsType` is exactly the union that keys the store's list table.
 */
export const NotificationsTypes = {
  REQUEST: 'REQUEST',
  ALERT: 'ALERT',
  CRITICAL: 'CRITICAL',
} as const;
export type NotificationsType = (typeof NotificationsTypes)[keyof typeof NotificationsTypes];

/** Notification codes of rows that ask the user for an answer. */
export const REQUEST_NOTIFICATIONS_TYPE = {
  COMPANY_ADD_REQUEST: 'COMPANY_ADD_REQUEST',
  ADD_CREDIT_TRANSACTION_REQUEST: 'ADD_CREDIT_TRANSACTION_REQUEST',
  ADD_AS_AUTHORIZED_PERSON_REQUEST: 'ADD_AS_AUTHORIZED_PERSON_REQUEST',
} as const;

export const ACTIONS = {
  PENDING: 'PENDING',
  ACCEPTED: 'ACCEPTED',
  REJECTED: 'REJECTED',
} as const;
