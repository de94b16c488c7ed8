import type { IdentityKey } from './identityMappings';
import { showsMessage, type IdentityErrors, type IdentityGroup } from './identityRules';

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

/**
 * A group's binder: the props a field takes from its key — its id, shown text, setter, and the message
 * the group shows for it (a group does not show messages for the number it was fetched by).
 */
export function bindIdentityField({ foamData, errors, handleChange }: IdentityFieldProps, group: IdentityGroup) {
  return (key: IdentityKey) => ({
    id: key,
    value: shown(foamData[key]),
    onChangeText: (text: string) => handleChange(text, key),
    error: showsMessage(group, key) ? errors?.[key] : undefined,
  });
}

export type IdentityFieldBinder = ReturnType<typeof bindIdentityField>;
