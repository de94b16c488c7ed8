/*
 * Draws the SMS log of the follow-up whose id arrives in the route params. LogsHistoryList
 * requests pages through fetchPage, the logs store keeps the result, and the selectors here pass
 * it back as rows, page count and header figures. Each figure has its own selector, so a store
 * change that touches none of the selected values does not render this screen again.
 */
import { useRoute } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { useMemo } from 'react';

import type { RootRoute } from '@/core/navigation/rootTypes';
import { RenderSMSLogsStatus } from '@/ui/status/RenderSMSLogsStatus';
import { LogRow } from '../components/LogRow';
import { LogsHistoryList } from '../components/LogsHistoryList';
import { SmsHeader } from '../components/SmsHeader';
import {
  useDigitalFollowUpLogsStore,
  type FollowUpLogPayload,
  type SmsLogEntry,
} from '../stores/useDigitalFollowUpLogsStore';

/**
 * sent_time is shown as received, without formatting, and a missing one leaves the text empty.
 */
const renderSms: ListRenderItem<SmsLogEntry> = ({ item }) => (
  <LogRow when={item.sent_time ?? ''} badge={<RenderSMSLogsStatus status={item.status} />} />
);
const fetchPage = (payload: FollowUpLogPayload) => useDigitalFollowUpLogsStore.getState().getSmsLogs(payload);

/** The SMS sent for one follow-up, page by page. */
export function DigitalFollowUpSmsLogs() {
  const { id } = useRoute<RootRoute<'DigitalFollowUpSmsLogs'>>().params;
  const rows = useDigitalFollowUpLogsStore((s) => s.smsLogs);
  const totalPages = useDigitalFollowUpLogsStore((s) => s.smsTotalPages);
  const total_sms = useDigitalFollowUpLogsStore((s) => s.total_sms);
  const total_delivered = useDigitalFollowUpLogsStore((s) => s.total_delivered);
  const first = rows[0];
  // Number and message are read from the first row and are undefined while no row is held; the
  // element is rebuilt only when one of the four values changes.
  const header = useMemo(
    () => (
      <SmsHeader
        total_sms={total_sms}
        total_delivered={total_delivered}
        mobile_number={first?.mobile}
        message={first?.sms_text}
      />
    ),
    [total_sms, total_delivered, first?.mobile, first?.sms_text],
  );
  return (
    <LogsHistoryList
      title="Digital Follow Up SMS Logs"
      testID="sms-logs-list"
      id={String(id)}
      rows={rows}
      totalPages={totalPages}
      header={header}
      renderItem={renderSms}
      fetch={fetchPage}
    />
  );
}
