import { isRecord } from '@/core/api/readers';
import type { PreactionField, PreactionOption, PreactionValue } from './legalTypes';

/**
 * An option's inputs from its JSON text (or an already parsed list). Text that is not a JSON list is
 * logged and read as no inputs: one bad option must not take the form down.
 */
export function parsePreactionFields(fields: unknown, optionId?: unknown): PreactionField[] {
  if (fields === undefined || fields === null || fields === '') return [];
  let list: unknown = fields;
  if (typeof fields === 'string') {
    try {
      list = JSON.parse(fields);
    } catch {
      console.warn(`Pre-action option ${String(optionId ?? '')}: its fields are not JSON; shown without inputs`);
      return [];
    }
  }
  if (!Array.isArray(list)) {
    console.warn(`Pre-action option ${String(optionId ?? '')}: its fields are not a list; shown without inputs`);
    return [];
  }
  return list
    .filter(isRecord<PreactionField>)
    .map((field): PreactionField => ({ ...field, key: String(field.key ?? '') }));
}

/** The JSON text of an entry's inputs with what was typed, or '' when it has none. */
export function preactionFieldsText(fields: readonly PreactionField[] | null | undefined): string {
  return Array.isArray(fields) && fields.length > 0 ? JSON.stringify(fields) : '';
}

/** Which options the server is asked for: domestic for GSTIN and PAN, international for a tax id. */
export function preactionTypeFor(type: unknown): 'DOMESTIC' | 'INTERNATIONAL' | undefined {
  if (type === 'gst' || type === 'pan') return 'DOMESTIC';
  if (type === 'international_tax_id') return 'INTERNATIONAL';
  return undefined;
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/**
 * One entry per option, in the server's order. An entry already in the form for the same option keeps
 * its tick, its stored id and what was typed into inputs that still exist, so rebuilding the list
 * (a fresh reply, an edit load, the section shown again) never throws away the user's entries.
 */
export function buildPreactionValues(
  options: readonly PreactionOption[] | null | undefined,
  current: readonly PreactionValue[] | null | undefined = [],
): PreactionValue[] {
  const held: readonly PreactionValue[] = Array.isArray(current) ? current : [];
  return (Array.isArray(options) ? options : []).map((option) => {
    const fields = parsePreactionFields(option.fields, option.id);
    const kept = held.find((entry) => sameId(entry?.critical_dues_preaction_option_id, option.id));
    const entry: PreactionValue = {
      critical_dues_preaction_option_id: option.id,
      type: option.type,
      title: option.title,
      is_checked: false,
      fields,
    };
    if (!kept) return entry;
    const typed = new Map<string, string | undefined>(
      (Array.isArray(kept.fields) ? kept.fields : []).map((field): [string, string | undefined] => [
        String(field.key),
        field.value,
      ]),
    );
    return {
      ...entry,
      is_checked: kept.is_checked === true,
      ...(kept.value !== undefined ? { value: kept.value } : {}),
      fields: fields.map((field): PreactionField =>
        typed.has(field.key) ? { ...field, value: typed.get(field.key) ?? '' } : field,
      ),
    };
  });
}

/** Flips an entry's tick; a fresh tick starts with empty inputs. */
export function togglePreaction(values: readonly PreactionValue[], index: number): PreactionValue[] {
  return values.map((entry, i) => {
    if (i !== index) return entry;
    const is_checked = !entry.is_checked;
    return {
      ...entry,
      is_checked,
      fields: is_checked ? entry.fields.map((field) => ({ ...field, value: '' })) : entry.fields,
    };
  });
}

/** Stores typed text as the value of one input of one entry. */
export function setPreactionFieldValue(
  values: readonly PreactionValue[],
  index: number,
  key: string,
  text: string,
): PreactionValue[] {
  return values.map((entry, i) =>
    i !== index
      ? entry
      : { ...entry, fields: entry.fields.map((field) => (field.key === key ? { ...field, value: text } : field)) },
  );
}
