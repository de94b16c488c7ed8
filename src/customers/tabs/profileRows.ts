/*
 * Turns a customer company's raw fields into what the profile tab needs: the id to ask by, and
 * detail rows whose values are ready to draw.
 */
import { isRecord } from '@/core/api/readers';
import { formatAddress } from '@/core/format/formatAddress';
import type { IconName } from '@/ui';
import type { ProfileCompany } from './stores/customerProfileStore';

/** The id the profile is asked by: the platform id without "VC" and hyphens ("VI" stays). */
export function profileVemoraId(formatted: unknown): string {
  // Every hyphen goes, so 'VI-2024-0301-02' becomes 'VI2024030102'. Anything but a text gives '',
  // which callers treat as no id.
  return typeof formatted === 'string' ? formatted.replace(/VC/g, '').replace(/-/g, '') : '';
}

/**
 * Text of spaces alone counts as empty, but 0 is shown as '0'. A value that is kept is not
 * trimmed.
 */
const shown = (value: unknown) =>
  value === undefined || value === null || String(value).trim() === '' ? '--' : String(value);

/** The five detail rows, "--" for an empty value. */
export function profileDetailRows(
  company: ProfileCompany | [],
): { key: string; icon: IconName; title: string; value: string }[] {
  const record: ProfileCompany = isRecord(company) ? company : {};
  // An address that is not a record becomes '' and so ends up as "--" like the other empty values.
  const address = isRecord(record.address) ? formatAddress(record.address) : '';
  return [
    { key: 'owner', icon: 'user', title: 'Owner Name', value: shown(record.owner_name) },
    { key: 'gst', icon: 'file-text', title: 'GSTIN', value: shown(record.gst_no) },
    { key: 'pan', icon: 'credit-card', title: 'PAN', value: shown(record.pan_no) },
    { key: 'email', icon: 'mail', title: 'Email', value: shown(record.email) },
    { key: 'address', icon: 'map-pin', title: 'Address', value: shown(address) },
  ];
}
