import type { ListRenderItem } from '@shopify/flash-list';
import { memo } from 'react';

import { formatDate } from '@/core/format/formatDate';
import { RenderCallLogsStatus } from '@/core/status/RenderCallLogsStatus';
import { HStack, Text } from '@/ui';
import type { CallLogEntry } from './useVoiceLogsHistory';

const CallRow = memo(function CallRow({ created_at, report, duration }: CallLogEntry) {
  return (
    <HStack
      bg="white"
      px={4}
      py={3}
      borderBottomWidth={1}
      borderColor="borderColor"
      alignItems="center"
      justifyContent="space-between"
      space={2}
    >
      <Text variant="xs" color="gray.500" style={{ flexShrink: 1 }}>
        {formatDate(created_at, true)}
      </Text>
      <RenderCallLogsStatus status={report} duration={duration} />
    </HStack>
  );
});

/** One placed call: when, and how it went. */
export const renderCallItem: ListRenderItem<CallLogEntry> = ({ item }) => <CallRow {...item} />;
