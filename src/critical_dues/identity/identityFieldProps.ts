import type { IdentityKey } from './identityMappings';
import type { IdentityErrors } from './identityRules';

/** What the form hands each identity group. */
export interface IdentityFieldProps {
  foamData: Partial<Record<IdentityKey, unknown>>;
  errors?: IdentityErrors | null;
  /** The form's setter of one field; it also empties that field's message. */
  handleChange: (value: string, key: IdentityKey) => void;
}

/** A field's shown text; the record may hold numbers or nothing. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}
