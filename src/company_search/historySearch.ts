import { isRecord } from '@/core/api/readers';
import type { SearchHistoryEntry } from './stores/searchRecords';

export type HistoryRerun =
  | { kind: 'registry'; params: { cin: string; is_recent_search: true } }
  | { kind: 'search'; request: Record<string, unknown> }
  | { kind: 'unknown' };

/** The search keys a listed search may be run again by; any other title names no search. */
const SEARCH_KEYS = new Set(['gst', 'pan', 'mca', 'international_tax_id', 'vemora_id']);

/** The wire key of a listed search: its title in lower case, every blank an underscore ("Vemora Id" → vemora_id). */
function searchKeyOf(title: unknown): string {
  return String(title ?? '')
    .trim()
    .toLowerCase()
    .replace(/\s/g, '_');
}

/**
 * How a listed search runs again: a registry search opens its report by its CIN, any other is searched anew by
 * its one key. Nothing else stored with the row goes into the request, so a stored flag never reaches the server.
 */
export function historyRerun(entry: SearchHistoryEntry): HistoryRerun {
  const parameters = isRecord(entry.search_parameters) ? entry.search_parameters : {};
  if (Object.hasOwn(parameters, 'cin')) {
    return { kind: 'registry', params: { cin: String(parameters.cin), is_recent_search: true } };
  }
  const key = searchKeyOf(entry.search_parameter_title);
  if (!SEARCH_KEYS.has(key)) return { kind: 'unknown' };
  return {
    kind: 'search',
    request: { [key]: entry.search_parameter_value ?? '', is_recent_search: true, search_v2: true },
  };
}
