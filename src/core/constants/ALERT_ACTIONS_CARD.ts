/** Kinds of the recovery-service cards on the transaction alert-actions screen. */
export const ALERT_ACTIONS_CARD = {
  DIGITAL_FOLLOWUP_ALERT: 'DIGITAL_FOLLOWUP_ALERT',
  CALL_ALL_TIME_ALERT: 'CALL_ALL_TIME_ALERT',
  LEGAL_NOTICE_ALERT: 'LEGAL_NOTICE_ALERT',
  TAKE_LEGAL_ACTION_ALERT: 'TAKE_LEGAL_ACTION_ALERT',
} as const;

export type AlertActionsCard = (typeof ALERT_ACTIONS_CARD)[keyof typeof ALERT_ACTIONS_CARD];
