import type { ListRenderItem } from '@shopify/flash-list';

import { formatDate } from '@/core/format/formatDate';
import { RenderCallLogsStatus } from '@/ui/status/RenderCallLogsStatus';
import { LogRow } from '../digital_follow_up/components/LogRow';
import type { CallLogEntry } from './useVoiceLogsHistory';

/** One placed call: when, and how it went. */
export const renderCallItem: ListRenderItem<CallLogEntry> = ({ item }) => (
  <LogRow
    when={formatDate(item.created_at, true)}
    badge={<RenderCallLogsStatus status={item.report} duration={item.duration} />}
  />
);
