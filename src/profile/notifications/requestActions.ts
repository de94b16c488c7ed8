import { tKey } from '@/core/i18n/translate';
import { ACTIONS, REQUEST_NOTIFICATIONS_TYPE } from '@/core/notifications/notificationTables';
import type { NotificationRecord } from '@/core/notifications/useNotificationsStore';
import type { RequestAnswerPayload } from './useNotificationsActionsStore';

export type RequestKind = keyof typeof REQUEST_NOTIFICATIONS_TYPE;

/** The word on the button the user pressed. */
export type AnswerWord = 'ACCEPT' | 'DECLINE';

/**
 * Where each answerable kind is answered, and how its confirmation reads for each answer word: whole
 * sentences, since the word's place in the sentence differs between languages.
 */
export const REQUEST_NOTIFICATION_ACTIONS: Readonly<
  Record<RequestKind, { endpoint: string; title: string; confirm: Readonly<Record<AnswerWord, string>> }>
> = {
  COMPANY_ADD_REQUEST: {
    endpoint: 'user/update-creditor-debtor-invitation',
    title: 'Company Request',
    confirm: {
      ACCEPT: tKey('Are you sure you want to ACCEPT this company requrest ?'),
      DECLINE: tKey('Are you sure you want to DECLINE this company requrest ?'),
    },
  },
  ADD_CREDIT_TRANSACTION_REQUEST: {
    endpoint: 'user/update-transaction-invitation',
    title: 'Transaction Request',
    confirm: {
      ACCEPT: tKey('Are you sure you want to ACCEPT this transaction request ?'),
      DECLINE: tKey('Are you sure you want to DECLINE this transaction request ?'),
    },
  },
  ADD_AS_AUTHORIZED_PERSON_REQUEST: {
    endpoint: 'user/update-auth-person-invitation',
    title: 'Authorized Request',
    confirm: {
      ACCEPT: tKey('Are you sure you want to ACCEPT this Authorized request ?'),
      DECLINE: tKey('Are you sure you want to DECLINE this Authorized request ?'),
    },
  },
};

const OUTCOME: Readonly<Record<AnswerWord, RequestAnswerPayload['invitation_status']>> = {
  ACCEPT: ACTIONS.ACCEPTED,
  DECLINE: ACTIONS.REJECTED,
};

/** Whether a notification code asks for an answer. */
export function isRequestKind(code: unknown): code is RequestKind {
  return typeof code === 'string' && Object.hasOwn(REQUEST_NOTIFICATIONS_TYPE, code);
}

/** A request waits for its answer while its referable's `status` or `invitation_status` is PENDING. */
export function isPendingRequest(each: Pick<NotificationRecord, 'referable'>): boolean {
  const referable = each.referable;
  if (!referable || typeof referable !== 'object') return false;
  return referable.status === ACTIONS.PENDING || referable.invitation_status === ACTIONS.PENDING;
}

export function outcomeOf(word: AnswerWord): RequestAnswerPayload['invitation_status'] {
  return OUTCOME[word];
}

/** The body every answer endpoint takes. */
export function answerPayload(each: NotificationRecord, word: AnswerWord): RequestAnswerPayload {
  const outcome = OUTCOME[word];
  return {
    notification_id: each.id,
    invitation_status: outcome,
    action: outcome,
    invitation_detail_id: each.referable?.id,
  };
}

export function confirmationText(kind: RequestKind, word: AnswerWord): string {
  return REQUEST_NOTIFICATION_ACTIONS[kind].confirm[word];
}
