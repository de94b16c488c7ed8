/*
 * Draws the e-mail log of the follow-up whose id arrives in the route params. LogsHistoryList asks
 * for pages through fetchPage, the logs store holds what came back, and the selectors here hand it
 * on as rows, page count and header figures. A row shows its time and a status badge; address and
 * subject appear once, in the header.
 */
import { useRoute } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { useMemo } from 'react';

import { formatDate } from '@/core/format/formatDate';
import type { RootRoute } from '@/core/navigation/rootTypes';
import { RenderEmailLogsStatus } from '@/ui/status/RenderEmailLogsStatus';
import { EmailHeader } from '../components/EmailHeader';
import { LogRow } from '../components/LogRow';
import { LogsHistoryList } from '../components/LogsHistoryList';
import {
  useDigitalFollowUpLogsStore,
  type FollowUpLogPayload,
  type EmailLogEntry,
} from '../stores/useDigitalFollowUpLogsStore';

/**
 * The second argument of formatDate adds the time: '2026-10-01 09:15:00' is shown as '01 Oct,2026
 * | 9:15 AM'.
 */
const renderEmail: ListRenderItem<EmailLogEntry> = ({ item }) => (
  <LogRow when={formatDate(item.created_at, true)} badge={<RenderEmailLogsStatus status={item.status} />} />
);
const fetchPage = (payload: FollowUpLogPayload) => useDigitalFollowUpLogsStore.getState().getEmailLogs(payload);

/** The e-mails sent for one follow-up, page by page. */
export function DigitalFollowUpEmailLogs() {
  const { id } = useRoute<RootRoute<'DigitalFollowUpEmailLogs'>>().params;
  const rows = useDigitalFollowUpLogsStore((s) => s.emailLogs);
  const totalPages = useDigitalFollowUpLogsStore((s) => s.emailTotalPages);
  const total_email = useDigitalFollowUpLogsStore((s) => s.total_email);
  const total_sent = useDigitalFollowUpLogsStore((s) => s.total_sent);
  const first = rows[0];
  // The header's delivered figure is the store's total_sent. Address and subject are taken from
  // the first row and stay undefined while the log is empty.
  const header = useMemo(
    () => (
      <EmailHeader
        total_emails={total_email}
        total_delivered={total_sent}
        email_address={first?.send_to_email}
        subject={first?.subject}
      />
    ),
    [total_email, total_sent, first?.send_to_email, first?.subject],
  );
  return (
    <LogsHistoryList
      title="Digital Follow Up Email Logs"
      testID="email-logs-list"
      id={String(id)}
      rows={rows}
      totalPages={totalPages}
      header={header}
      renderItem={renderEmail}
      fetch={fetchPage}
    />
  );
}
