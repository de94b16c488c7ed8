/*
 * Turns raw status values into what a screen shows for them: a label with colours, a credit band
 * or a plan name. Most lookups hand the value to `rowOf`, which finds a row only for an exact
 * string key. On a miss some return undefined and others a fixed fallback row, so callers must
 * check which kind they use. Where letter case is forgiven, the value is upper-cased here before
 * the lookup. Nothing is kept between calls.
 */
import type { ColorValue } from '@/core/theme/customTheme';
import { CompanyPlanStatus } from '@/core/constants/CompanyPlanStatus';
import { renderString } from '@/core/format/renderString';
import {
  CALL_LOG_BADGES,
  EMAIL_LOG_BADGES,
  LEGAL_COMMUNICATION_PILLS,
  LEGAL_NOTICE_SIGN_TEXTS,
  LEGAL_NOTICE_TEXTS,
  LENDER_STATUS_BADGES,
  PLAN_PILLS,
  RECOVER_BAD_DEBT_BADGES,
  rowOf,
  SETTLEMENT_AGREEMENT_BADGES,
  SMS_LOG_BADGES,
  STATUS_COLORS,
  TRANSACTION_STATUS_BADGES,
  UNKNOWN_COMMUNICATION_PILL,
  type StatusLook,
  type StatusRow,
} from './statusTables';
import { tKey } from '@/core/i18n/translate';

/**
 * Null and undefined become an empty string, so the string methods chained after it run on any
 * input; 0 and false stay "0" and "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Row of the transaction and identity table for a status in any letter case. */
export function transactionStatusRow(status: unknown): StatusRow | undefined {
  // Only the letter case is folded: "critical_due" finds its row, but "in court" becomes "IN
  // COURT", which is no key, and gives undefined.
  return rowOf(TRANSACTION_STATUS_BADGES, text(status).toUpperCase());
}

/** Lender badge: its row, or the status in grey upper-case words on white. */
export function lenderStatusLook(status: unknown): StatusLook {
  // The status is looked up as it came, so "due" misses the amber DUE row and gets the grey
  // fallback labelled "DUE". A null status gives an empty label.
  return (
    rowOf(LENDER_STATUS_BADGES, status) ?? {
      label: text(status).replace(/_/g, ' ').toUpperCase(),
      color: 'gray.600',
      bg: 'white',
    }
  );
}

export const recoverBadDebtLook = (status: unknown) => rowOf(RECOVER_BAD_DEBT_BADGES, status);
/**
 * Upper-cased first because the table's keys are upper case; an unknown status gives undefined.
 */
export const settlementAgreementLook = (status: unknown) =>
  rowOf(SETTLEMENT_AGREEMENT_BADGES, text(status).toUpperCase());
/**
 * Whatever is not exactly "Delivered" shows as failed, a missing status included.
 */
export const smsLogLook = (status: unknown) => rowOf(SMS_LOG_BADGES, status) ?? SMS_LOG_BADGES.Failed;
export const emailLogLook = (status: unknown) => rowOf(EMAIL_LOG_BADGES, status) ?? EMAIL_LOG_BADGES.Failed;
/**
 * A missing or unknown call status counts as not answered, so the result is never undefined as
 * long as that row exists.
 */
export const callLogLook = (status: unknown) => rowOf(CALL_LOG_BADGES, status) ?? CALL_LOG_BADGES['Not Answered'];
export const legalNoticeLook = (status: unknown) => rowOf(LEGAL_NOTICE_TEXTS, status);
export const legalNoticeSignLook = (status: unknown) =>
  rowOf(LEGAL_NOTICE_SIGN_TEXTS, status) ?? LEGAL_NOTICE_SIGN_TEXTS.SIGN_PENDING;
export const legalCommunicationLook = (type: unknown) =>
  rowOf(LEGAL_COMMUNICATION_PILLS, type) ?? UNKNOWN_COMMUNICATION_PILL;

/** A decided status text, or the info badge "-" (`null` look). */
export type DecidedText = StatusLook | null;

/**
 * The order of the checks decides: an unstarted run is "Not Started" even if flagged completed,
 * and a completed one is "Ended" whatever its status. A started, uncompleted run with an unlisted
 * status such as "paused" gives null.
 */
export function callAllTimeLook(status: unknown, isStart: unknown, isCompleted: unknown): DecidedText {
  if (!isStart) return { label: 'Not Started', color: STATUS_COLORS.grey };
  if (isCompleted) return { label: 'Ended', color: STATUS_COLORS.alarm };
  if (status === 'inactive') return { label: 'In active', color: STATUS_COLORS.alarm };
  if (status === 'active') return { label: 'Active', color: STATUS_COLORS.orange };
  return null;
}

/**
 * Works like `callAllTimeLook` without the start check, and shows "active" in green where that one
 * uses orange.
 */
export function digitalFollowUpLook(status: unknown, isCompleted: unknown): DecidedText {
  if (isCompleted) return { label: 'Ended', color: STATUS_COLORS.alarm };
  if (status === 'inactive') return { label: 'In Active', color: STATUS_COLORS.alarm };
  if (status === 'active') return { label: 'Active', color: STATUS_COLORS.green };
  return null;
}

const CWR_TEXTS: Readonly<Record<string, StatusLook>> = {
  pending: { label: 'Request Sent', color: STATUS_COLORS.orange },
  inprogress: { label: 'In Review', color: STATUS_COLORS.orange },
  completed: { label: 'Received', color: STATUS_COLORS.green },
  reject: { label: 'Rejected', color: STATUS_COLORS.red },
};
/**
 * No fallback: undefined for a status outside the four lower-case keys.
 */
export const cwrLook = (status: unknown) => rowOf(CWR_TEXTS, status);

const LCR_TEXTS: Readonly<Record<string, StatusLook>> = {
  pending: { label: 'Pending', color: STATUS_COLORS.orange },
  inprogress: { label: 'In Progress', color: STATUS_COLORS.blue },
  completed: { label: 'Completed', color: STATUS_COLORS.green },
  nonexistent: { label: 'Non Existent', color: STATUS_COLORS.red },
};
export const lcrLook = (status: unknown) => rowOf(LCR_TEXTS, status);

const AGE_COLORS: Readonly<Record<string, ColorValue>> = {
  BELOW_FIVE_YEAR: STATUS_COLORS.orange,
  ABOVE_FIVE_YEAR: STATUS_COLORS.red,
};
export function badDebtAgeLook(status: unknown): StatusLook | undefined {
  // The colour decides whether there is a look at all; the label is then made from the status
  // itself, so an unknown age gives undefined rather than a label without colour.
  const color = rowOf(AGE_COLORS, status);
  return color ? { label: renderString(status), color } : undefined;
}

/** Label of a party or signatory role; "Custom" when none is given. */
export function roleLabel(value: unknown): string {
  // The word "undefined" counts as absent too, as happens when a missing value was turned into
  // text earlier. Zero is not absent and goes to `renderString`.
  if (value === undefined || value === null || value === '' || value === 'undefined') return tKey('Custom');
  return renderString(value);
}

export interface CreditBand {
  name: 'Excellent' | 'Good' | 'Fair' | 'Poor';
  scheme: 'green' | 'blue' | 'yellow' | 'red';
}

/** Band of a credit score; anything that is not a number is "Poor". */
export function creditScoreBand(score: unknown): CreditBand {
  // Numeric text such as "720" is accepted. Other types are shut out first because Number would
  // convert some of them, turning [800] into 800. NaN fails every comparison below and so ends as
  // "Poor", as does an empty text, which converts to 0.
  const n = typeof score === 'number' || typeof score === 'string' ? Number(score) : NaN;
  // Checked from the highest bound down, each bound included: 750 is "Excellent", 749 "Good", 650
  // "Fair" and 649 "Poor".
  if (n >= 750) return { name: tKey('Excellent'), scheme: 'green' };
  if (n >= 700) return { name: tKey('Good'), scheme: 'blue' };
  if (n >= 650) return { name: tKey('Fair'), scheme: 'yellow' };
  return { name: tKey('Poor'), scheme: 'red' };
}

/** Display name of a plan state. */
export function getPlanName(planStatus: unknown): string {
  // The four plain names returned here are also the keys of `PLAN_PILLS`. Changing a word on one
  // side only makes `planLook` miss and show the "No Plan" pill.
  switch (planStatus) {
    case CompanyPlanStatus.NO_PLAN:
      return 'No Plan';
    case CompanyPlanStatus.EXPIRED:
      return 'Expired';
    case CompanyPlanStatus.CANCELLED:
      return 'Cancelled';
    case CompanyPlanStatus.ACTIVE:
      return 'Active';
    case 'TRIAL':
      return tKey('Trial');
    default:
      return tKey('Unavailable');
  }
}

/** Plan pill; names without a pill of their own ("Trial", "Unavailable") take the "No Plan" one. */
export function planLook(planStatus: unknown): StatusLook {
  return rowOf(PLAN_PILLS, getPlanName(planStatus)) ?? PLAN_PILLS['No Plan'];
}
