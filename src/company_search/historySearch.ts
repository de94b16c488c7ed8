import { isRecord } from '@/core/api/readers';
import type { SearchHistoryEntry } from './stores/searchRecords';

export type HistoryRerun =
  | { kind: 'registry'; params: Record<string, unknown> & { cin: string; is_recent_search: true } }
  | { kind: 'search'; request: Record<string, unknown> };

/** The wire key of a listed search: its title in lower case, every blank an underscore ("Vemora Id" → vemora_id). */
function searchKeyOf(title: unknown): string {
  return String(title ?? '')
    .trim()
    .toLowerCase()
    .replace(/\s/g, '_');
}

/** How a listed search runs again: a registry search opens its report, any other is searched anew. */
export function historyRerun(entry: SearchHistoryEntry): HistoryRerun {
  const parameters = isRecord(entry.search_parameters) ? entry.search_parameters : {};
  if (Object.hasOwn(parameters, 'cin')) {
    return { kind: 'registry', params: { ...parameters, cin: String(parameters.cin), is_recent_search: true } };
  }
  return {
    kind: 'search',
    request: {
      [searchKeyOf(entry.search_parameter_title)]: entry.search_parameter_value ?? '',
      is_recent_search: true,
      search_v2: true,
    },
  };
}
