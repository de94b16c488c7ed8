import type { ColorValue } from '@/core/theme/customTheme';
import type { PaletteName } from '@/core/theme/palettes';

/** A status row: its label and colours (hex or palette token), or a kit badge scheme. */
export interface StatusLook {
  label: string;
  color: ColorValue;
  bg?: ColorValue;
}

export interface SchemeLook {
  label: string;
  scheme: PaletteName;
}

export type StatusRow = StatusLook | SchemeLook;

export const isSchemeLook = (row: StatusRow): row is SchemeLook => 'scheme' in row;

// Colours that carry meaning across the app, each dark enough for text on white and on its pale badge ground.
export const STATUS_COLORS = {
  green: '#287E09',
  orange: '#9D5E01',
  red: '#B73D23',
  alarm: '#C42B12',
  amber: '#8E650B',
  blue: '#0063B8',
  grey: '#6C6C6C',
} as const;

const { green, orange, red, alarm, amber, grey } = STATUS_COLORS;

/** Transaction and identity status badge, keyed upper case. */
export const TRANSACTION_STATUS_BADGES: Readonly<Record<string, StatusRow>> = {
  DRAFT: { label: 'Draft', color: grey, bg: '#f3f4f6' },
  ACCEPTED: { label: 'Current', color: green, bg: '#dcfce7' },
  PENDING: { label: 'Pending', color: orange, bg: '#fff7ed' },
  REJECTED: { label: 'Rejected', color: red, bg: '#fee2e2' },
  DELETED: { label: 'Deleted', color: red, bg: '#fee2e2' },
  OVERDUE: { label: 'Overdue', color: amber, bg: '#fef3c7' },
  CRITICAL_DUE: { label: 'Critical Due', color: alarm, bg: '#fee2e2' },
  CRITICALDUE: { label: 'Critical Due', color: alarm, bg: '#fee2e2' },
  BAD_DEBT: { label: 'Bad Debt', color: alarm, bg: '#fee2e2' },
  BADDEBT: { label: 'Bad Debt', color: alarm, bg: '#fee2e2' },
  IN_COURT: { label: 'In Court', color: 'purple.600', bg: '#f3e8ff' },
  ISSUE: { label: 'Bad Debt', color: alarm, bg: '#fee2e2' },
  COMPLETED: { label: 'Complete', color: green, bg: '#dcfce7' },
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
  DRAFT: { label: 'DRAFT', color: grey, bg: '#f0f0f0' },
  ACCEPTED: { label: 'ON GOING', color: green, bg: '#e6ffed' },
  REJECTED: { label: 'DECLINE', color: red, bg: '#ffe6e6' },
  PENDING: { label: 'PENDING', color: orange, bg: '#fff3cd' },
  OVERDUE: { label: 'OVERDUE', color: red, bg: '#ffe6e6' },
  DUE: { label: 'DUE', color: amber, bg: '#fff8e1' },
  ON_GOING: { label: 'ON GOING', color: amber, bg: '#fff8e1' },
  NO_DUE: { label: 'NO DUE', color: green, bg: '#e6ffed' },
  COMPLETED: { label: 'COMPLETED', color: green, bg: '#e6ffed' },
};

export const RECOVER_BAD_DEBT_BADGES: Readonly<Record<string, StatusLook>> = {
  pending: { label: 'Pending', color: orange, bg: '#fff3cd' },
  completed: { label: 'Approved', color: green, bg: '#e6ffed' },
  reject: { label: 'Rejected', color: red, bg: '#ffe6e6' },
};

export const SETTLEMENT_AGREEMENT_BADGES: Readonly<Record<string, StatusLook>> = {
  DRAFT: { label: 'Draft', color: '#494F62', bg: '#f3f4f6' },
  PENDING: { label: 'Pending', color: orange, bg: '#fff7ed' },
  COMPLETED: { label: 'Complete', color: green, bg: '#dcfce7' },
};

export const SMS_LOG_BADGES: Readonly<Record<string, StatusLook>> = {
  Delivered: { label: 'Delivered', color: green, bg: '#dcfce7' },
  Failed: { label: 'Failed', color: red, bg: '#ffe6e6' },
};

export const EMAIL_LOG_BADGES: Readonly<Record<string, StatusLook>> = {
  sent: { label: 'Sent', color: green, bg: '#dcfce7' },
  Failed: { label: 'Failed', color: red, bg: '#ffe6e6' },
};

export const CALL_LOG_BADGES: Readonly<Record<string, StatusLook>> = {
  Answered: { label: 'Answered', color: green, bg: '#dcfce7' },
  'Not Answered': { label: 'Not Answered', color: red, bg: '#ffe6e6' },
  Pending: { label: 'Sent', color: orange, bg: '#fff7ed' },
  Sent: { label: 'Sent', color: orange, bg: '#fff7ed' },
};

export const CALL_DURATION_LOOK = { color: '#4a90e2', bg: '#e6f2ff' } as const;

export const LEGAL_NOTICE_TEXTS: Readonly<Record<string, StatusLook>> = {
  pending: { label: 'Pending', color: orange },
  on_going: { label: 'On Going', color: orange },
  completed: { label: 'Sent', color: green },
  reject: { label: 'Rejected', color: red },
};

export const LEGAL_NOTICE_SIGN_TEXTS: Readonly<Record<string, StatusLook>> = {
  SIGN_PENDING: { label: 'Sign Pending', color: orange },
  COMPLETED: { label: 'Signed', color: green },
};

export const LEGAL_COMMUNICATION_PILLS: Readonly<Record<string, StatusLook>> = {
  LEGAL: { label: 'Digital Notice', color: '#0066cc', bg: '#e6f3ff' },
  FORMAL: { label: 'Formal', color: '#15803d', bg: '#dcfce7' },
  PHYSICAL_NOTICE: { label: 'Physical Notice', color: 'teal.700', bg: 'teal.100' },
};
export const UNKNOWN_COMMUNICATION_PILL: StatusLook = { label: 'Unknown', color: '#cc0000', bg: '#ffe6e6' };

/** Plan pills keyed by plan name (see `getPlanName`); the words a shade darker than the hue, to read on the pill. */
export const PLAN_PILLS: Readonly<Record<string, StatusLook>> = {
  'No Plan': { label: 'No Plan', color: '#555555', bg: '#F7DC6F' },
  Active: { label: 'Active', color: '#166534', bg: '#C6EFCE' },
  Cancelled: { label: 'Cancelled', color: '#9D174D', bg: '#FFC0CB' },
  Expired: { label: 'Expired', color: '#9D174D', bg: '#FFC0CB' },
};

/** Looks an exact word up in a table without reaching the object's own prototype. */
export function rowOf<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
