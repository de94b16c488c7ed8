export interface AddressRecord {
  line_1?: string | null;
  line_2?: string | null;
  street?: string | null;
  city?: string | null;
  state?: string | null;
  pincode?: string | number | null;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * One line of six blank-joined slots: each of line_1 … state as "field, " or empty, then the pincode.
 * Missing fields keep their blanks, as the server-side formatting does ("A,  B,  C,  D,  E,  1").
 */
export function formatAddress(address: AddressRecord | null | undefined): string {
  if (!address) return '';
  const { line_1, line_2, street, city, state, pincode } = address;
  const slots = [line_1, line_2, street, city, state].map((field) => (present(field) ? `${String(field)}, ` : ''));
  slots.push(present(pincode) ? String(pincode) : '');
  return slots.join(' ');
}
