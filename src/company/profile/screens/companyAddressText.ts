import type { CompanyProfileRecord } from '@/core/companyProfile/useCompanyProfileStore';

type Address = CompanyProfileRecord['address'];

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * The profile's address on one line with no blanks between parts: line 1, line 2 and city each
 * followed by ",", the state by "-", then the pincode ("L1,L2,City,State-PIN"). A missing part is left
 * out with its sign; "" when there is nothing to show.
 */
export function companyAddressText(address: Address | null | undefined): string {
  if (!address || typeof address !== 'object') return '';
  const parts: [unknown, string][] = [
    [address.line_1, ','],
    [address.line_2, ','],
    [address.city, ','],
    [address.state, '-'],
    [address.pincode, ''],
  ];
  return parts
    .filter(([value]) => present(value))
    .map(([value, sign]) => `${String(value).trim()}${sign}`)
    .join('');
}
