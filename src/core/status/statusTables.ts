/*
 * Maps status words to labels and colours, with a separate table for each kind of status. The
 * shared colours are resolved through `themeColor` once, when the module loads, and reused in the
 * rows. `rowOf` reads a table by exact key and hands out the row itself, not a copy, so a caller
 * that changed one would change it for everybody. Letter case differs from table to table, so a
 * caller must pass the key in the table's own spelling or fold it first.
 */
import type { ColorValue } from '@/core/theme/customTheme';
import type { PaletteName } from '@/core/theme/palettes';
import { themeColor } from '@/core/theme/resolveColor';

/** A status row: its label and colours (hex or palette token), or a kit badge scheme. */
export interface StatusLook {
  label: string;
  color: ColorValue;
  bg?: ColorValue;
}

/**
 * Names a badge palette instead of single colours. The `scheme` key is what tells the two row
 * types apart, so `StatusLook` must not gain a field of that name.
 */
export interface SchemeLook {
  label: string;
  scheme: PaletteName;
}

/**
 * Narrow a row with `isSchemeLook` before reading `color` or `scheme`; a row carries one or the
 * other.
 */
export type StatusRow = StatusLook | SchemeLook;

/**
 * Tests for the presence of the key, not its value.
 */
export const isSchemeLook = (row: StatusRow): row is SchemeLook => 'scheme' in row;

// Colours that carry meaning across the app, each dark enough for text on white and on its pale badge ground.
export const STATUS_COLORS = {
  green: themeColor('status-green'),
  orange: themeColor('status-orange'),
  red: themeColor('status-red'),
  alarm: themeColor('status-alarm'),
  amber: themeColor('status-amber'),
  blue: themeColor('status-blue'),
  grey: themeColor('status-grey'),
} as const;

/**
 * Blue is left out because no table below uses it; `statusLookups` takes it from `STATUS_COLORS`
 * directly.
 */
const { green, orange, red, alarm, amber, grey } = STATUS_COLORS;

/** Transaction and identity status badge, keyed upper case. */
export const TRANSACTION_STATUS_BADGES: Readonly<Record<string, StatusRow>> = {
  DRAFT: { label: 'Draft', color: grey, bg: 'coolGray.100' },
  ACCEPTED: { label: 'Current', color: green, bg: 'green.100' },
  PENDING: { label: 'Pending', color: orange, bg: 'orange.50' },
  REJECTED: { label: 'Rejected', color: red, bg: 'red.100' },
  DELETED: { label: 'Deleted', color: red, bg: 'red.100' },
  OVERDUE: { label: 'Overdue', color: amber, bg: 'amber.100' },
  CRITICAL_DUE: { label: 'Critical Due', color: alarm, bg: 'red.100' },
  CRITICALDUE: { label: 'Critical Due', color: alarm, bg: 'red.100' },
  BAD_DEBT: { label: 'Bad Debt', color: alarm, bg: 'red.100' },
  BADDEBT: { label: 'Bad Debt', color: alarm, bg: 'red.100' },
  IN_COURT: { label: 'In Court', color: 'purple.600', bg: 'purple.100' },
  ISSUE: { label: 'Bad Debt', color: alarm, bg: 'red.100' },
  COMPLETED: { label: 'Complete', color: green, bg: 'green.100' },
  // The kind of identifier a company search used.
  GST: { label: 'GST', scheme: 'green' },
  PAN: { label: 'PAN', scheme: 'green' },
  MCA: { label: 'MCA', scheme: 'green' },
  'INTERNATIONAL TAX ID': { label: 'International Tax ID', scheme: 'green' },
  VEMORA_ID: { label: 'VEMORA ID', scheme: 'info' },
  'VEMORA ID': { label: 'VEMORA ID', scheme: 'info' },
};

/** Lender transaction badge, keyed by the exact status. */
export const LENDER_STATUS_BADGES: Readonly<Record<string, StatusLook>> = {
  DRAFT: { label: 'DRAFT', color: grey, bg: 'status-ground-grey' },
  ACCEPTED: { label: 'ON GOING', color: green, bg: 'status-ground-green' },
  REJECTED: { label: 'DECLINE', color: red, bg: 'status-ground-red' },
  PENDING: { label: 'PENDING', color: orange, bg: 'status-ground-yellow' },
  OVERDUE: { label: 'OVERDUE', color: red, bg: 'status-ground-red' },
  DUE: { label: 'DUE', color: amber, bg: 'status-ground-amber' },
  ON_GOING: { label: 'ON GOING', color: amber, bg: 'status-ground-amber' },
  NO_DUE: { label: 'NO DUE', color: green, bg: 'status-ground-green' },
  COMPLETED: { label: 'COMPLETED', color: green, bg: 'status-ground-green' },
};

/**
 * Keys are lower case and matched as they stand, and the label may differ from the key:
 * "completed" reads "Approved". `recoverBadDebtLook` has no fallback, so a new status needs a row
 * here to show.
 */
export const RECOVER_BAD_DEBT_BADGES: Readonly<Record<string, StatusLook>> = {
  pending: { label: 'Pending', color: orange, bg: 'status-ground-yellow' },
  completed: { label: 'Approved', color: green, bg: 'status-ground-green' },
  reject: { label: 'Rejected', color: red, bg: 'status-ground-red' },
};

/**
 * Keys must stay upper case, since `settlementAgreementLook` upper-cases the status before looking
 * it up; a key in lower case could not be reached.
 */
export const SETTLEMENT_AGREEMENT_BADGES: Readonly<Record<string, StatusLook>> = {
  DRAFT: { label: 'Draft', color: 'secondary.500', bg: 'coolGray.100' },
  PENDING: { label: 'Pending', color: orange, bg: 'orange.50' },
  COMPLETED: { label: 'Complete', color: green, bg: 'green.100' },
};

/**
 * The Failed row doubles as the fallback of `smsLogLook`. Removing or renaming it would make that
 * lookup return undefined for unknown statuses.
 */
export const SMS_LOG_BADGES: Readonly<Record<string, StatusLook>> = {
  Delivered: { label: 'Delivered', color: green, bg: 'green.100' },
  Failed: { label: 'Failed', color: red, bg: 'status-ground-red' },
};

/**
 * The two keys differ in letter case, and both are matched exactly: "sent" finds the green row,
 * "Sent" does not. As with the SMS table, Failed must stay because `emailLogLook` falls back to
 * it.
 */
export const EMAIL_LOG_BADGES: Readonly<Record<string, StatusLook>> = {
  sent: { label: 'Sent', color: green, bg: 'green.100' },
  Failed: { label: 'Failed', color: red, bg: 'status-ground-red' },
};

/**
 * Pending and Sent are separate statuses with the same label and colours, so both appear as
 * "Sent". The "Not Answered" row must keep its key, because `callLogLook` uses it for missing and
 * unknown statuses.
 */
export const CALL_LOG_BADGES: Readonly<Record<string, StatusLook>> = {
  Answered: { label: 'Answered', color: green, bg: 'green.100' },
  'Not Answered': { label: 'Not Answered', color: red, bg: 'status-ground-red' },
  Pending: { label: 'Sent', color: orange, bg: 'orange.50' },
  Sent: { label: 'Sent', color: orange, bg: 'orange.50' },
};

/**
 * Colours only, without a label, so the text has to come from whoever draws it.
 */
export const CALL_DURATION_LOOK = { color: 'call-duration', bg: 'call-duration-ground' } as const;

/**
 * These rows have no `bg`, so code that shares a badge between tables must cope with a missing
 * ground. "completed" reads "Sent" here, and a status without a row gives undefined through
 * `legalNoticeLook`.
 */
export const LEGAL_NOTICE_TEXTS: Readonly<Record<string, StatusLook>> = {
  pending: { label: 'Pending', color: orange },
  on_going: { label: 'On Going', color: orange },
  completed: { label: 'Sent', color: green },
  reject: { label: 'Rejected', color: red },
};

/**
 * SIGN_PENDING is also what `legalNoticeSignLook` returns for a missing or unknown state, so a
 * notice counts as unsigned unless its state is exactly "COMPLETED".
 */
export const LEGAL_NOTICE_SIGN_TEXTS: Readonly<Record<string, StatusLook>> = {
  SIGN_PENDING: { label: 'Sign Pending', color: orange },
  COMPLETED: { label: 'Signed', color: green },
};

/**
 * Keyed by the type of communication, not by its progress. The type LEGAL is labelled "Digital
 * Notice".
 */
export const LEGAL_COMMUNICATION_PILLS: Readonly<Record<string, StatusLook>> = {
  LEGAL: { label: 'Digital Notice', color: 'notice-digital', bg: 'notice-digital-ground' },
  FORMAL: { label: 'Formal', color: 'green.700', bg: 'green.100' },
  PHYSICAL_NOTICE: { label: 'Physical Notice', color: 'teal.700', bg: 'teal.100' },
};
/**
 * Stands apart from the table, so it is reached only as the fallback of `legalCommunicationLook`,
 * for a missing type as well as an unlisted one.
 */
export const UNKNOWN_COMMUNICATION_PILL: StatusLook = {
  label: 'Unknown',
  color: 'notice-unknown',
  bg: 'status-ground-red',
};

/** Plan pills keyed by plan name (see `getPlanName`); the words a shade darker than the hue, to read on the pill. */
export const PLAN_PILLS: Readonly<Record<string, StatusLook>> = {
  'No Plan': { label: 'No Plan', color: 'plan-none', bg: 'plan-none-ground' },
  Active: { label: 'Active', color: 'green.800', bg: 'plan-active-ground' },
  Cancelled: { label: 'Cancelled', color: 'pink.800', bg: 'plan-lapsed-ground' },
  Expired: { label: 'Expired', color: 'pink.800', bg: 'plan-lapsed-ground' },
};

/** Looks an exact word up in a table without reaching the object's own prototype. */
export function rowOf<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  // The string check turns away null, numbers and objects. The own-property check matters because
  // a plain object inherits members: without it the key "constructor" would return a function as
  // if it were a row. The method is borrowed from Object.prototype so that a table entry called
  // "hasOwnProperty" could not replace it.
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
