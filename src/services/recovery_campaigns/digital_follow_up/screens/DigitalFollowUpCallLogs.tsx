/*
 * Draws the voice log of the follow-up whose id arrives in the route params. Rows, page count and
 * totals are read from the shared logs store, while LogsHistoryList is handed a function that
 * calls the store's getVoiceLogs for a page. Loaded pages therefore reach the list as new store
 * state, and the header follows the same state.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootRoute } from '@/core/navigation/rootTypes';
import { Header } from '../../call_logs/Header';
import { renderCallItem } from '../../call_logs/renderCallItem';
import { LogsHistoryList } from '../components/LogsHistoryList';
import { useDigitalFollowUpLogsStore, type FollowUpLogPayload } from '../stores/useDigitalFollowUpLogsStore';

/**
 * Lives at module level so the list gets the same function on every render; getState() finds the
 * action when called, without a subscription.
 */
const fetchPage = (payload: FollowUpLogPayload) => useDigitalFollowUpLogsStore.getState().getVoiceLogs(payload);

/** The reminder calls placed for one follow-up, page by page, under the call figures. */
export function DigitalFollowUpCallLogs() {
  const { id } = useRoute<RootRoute<'DigitalFollowUpCallLogs'>>().params;
  const rows = useDigitalFollowUpLogsStore((s) => s.voiceLogs);
  const totalPages = useDigitalFollowUpLogsStore((s) => s.voiceTotalPages);
  const total_calls = useDigitalFollowUpLogsStore((s) => s.total_calls);
  const total_answered = useDigitalFollowUpLogsStore((s) => s.total_answered);
  const first = rows[0];
  // The number and the message come from the first row, so both are undefined until a row is held.
  const header = useMemo(
    () => (
      <Header
        total_calls={total_calls}
        total_answered={total_answered}
        receiver_mobile={first?.receiver_mobile}
        message={first?.message}
      />
    ),
    [total_calls, total_answered, first?.receiver_mobile, first?.message],
  );
  return (
    <LogsHistoryList
      title="Digital Follow Up Call Logs"
      testID="call-logs-list"
      id={String(id)}
      rows={rows}
      totalPages={totalPages}
      header={header}
      renderItem={renderCallItem}
      fetch={fetchPage}
      gap
    />
  );
}
