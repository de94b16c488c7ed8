/*
 * Turns the untyped error part of a server reply into messages a form can show under its fields.
 * Forms pass the names they own, then use `hasFieldErrors` to decide whether the reply needs a
 * general message instead.
 */
import type { ServerReply } from '@/core/api/types';
import { asRecord } from '@/core/api/readers';
import type { FieldError } from '@/ui';

export type FieldErrors<Field extends string> = Partial<Record<Field, FieldError>>;

function asFieldError(value: unknown): FieldError {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.filter((line): line is string => typeof line === 'string');
  return undefined;
}

/** The reply's `data.errors` entries for the form's own fields; whatever else it holds is dropped. */
export function fieldErrorsOf<Field extends string>(
  reply: ServerReply | undefined,
  fields: readonly Field[],
): FieldErrors<Field> {
  const errors = asRecord<Record<string, unknown>>(asRecord<{ errors?: unknown }>(reply?.data).errors);
  const out: FieldErrors<Field> = {};
  for (const field of fields) {
    const error = asFieldError(errors[field]);
    // Empty strings and empty lists add no key, which matters because `hasFieldErrors` counts
    // keys, not values.
    if (error && error.length > 0) out[field] = error;
  }
  return out;
}

export function hasFieldErrors(errors: FieldErrors<string>): boolean {
  return Object.keys(errors).length > 0;
}
