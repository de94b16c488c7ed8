/*
 * Shows the calls and messages already sent to a debtor, in one card for each channel. The caller
 * passes both logs in; nothing is fetched or stored here. Each entry becomes a block headed by the
 * receiver's number, and its times and value colours come from `reminderContent`.
 */
import { memo } from 'react';

import { Box, HStack, Text, VStack } from '@/ui';
import { CustomCards } from '@/ui/cards/CustomCards';
import type { ReminderLogEntry } from '../stores/useCallReminderStore';
import { logTime, logValueColor } from './reminderContent';
import { useT } from '@/core/i18n/useT';

/**
 * Both props are strings, so `memo` can skip lines whose text is unchanged. The colour is worked
 * out from the displayed value, whichever label it stands under.
 */
const LogLine = memo(function LogLine({ label, value }: { label: string; value: string }) {
  return (
    <HStack space={2} style={{ alignItems: 'flex-start' }}>
      <Text variant="xs" color="gray.500" w={86}>
        {label}
      </Text>
      <Text variant="xs" fontWeight="500" color={logValueColor(value)} style={{ flexShrink: 1 }}>
        {value}
      </Text>
    </HStack>
  );
});

/**
 * A missing number shows as '-', while a missing status or report becomes an empty string, so the
 * text 'undefined' never appears.
 */
function LogBlock({ entry, testID }: { entry: ReminderLogEntry; testID: string }) {
  return (
    <Box borderTopWidth={1} borderColor="gray.100" testID={testID}>
      <Box px={4} py={1.5} bg="gray.50">
        <Text variant="xs" fontWeight="600">
          {entry.receiver_mobile ?? '-'}
        </Text>
      </Box>
      <VStack px={4} py={2} space={1}>
        <LogLine label="Sent at" value={logTime(entry.start_time)} />
        <LogLine label="Received at" value={logTime(entry.connect_time)} />
        <LogLine label="Status" value={String(entry.status ?? '')} />
        <LogLine label="Report" value={String(entry.report ?? '')} />
      </VStack>
    </Box>
  );
}

/**
 * `kind` goes into the test ids: 'voice' gives `reminder-voice-card`, and every block in it shares
 * `reminder-voice-log`. Blocks are keyed by position, which suits them because they hold no state
 * of their own.
 */
function LogCard({ title, rows, kind }: { title: string; rows: ReminderLogEntry[]; kind: string }) {
  return (
    <CustomCards cardTitle={title} mx={0} testID={`reminder-${kind}-card`}>
      {rows.length === 0 ? (
        <Text variant="xs" color="gray.500" px={4} py={3}>
          No Data
        </Text>
      ) : (
        rows.map((entry, index) => <LogBlock key={index} entry={entry} testID={`reminder-${kind}-log`} />)
      )}
    </CustomCards>
  );
}

/**
 * Both lists are required; an empty one still draws its card, with a "No Data" line.
 */
export interface AlreadySendedReminderProps {
  name: string;
  voice: ReminderLogEntry[];
  sms: ReminderLogEntry[];
}

/** Today's call and SMS to the debtor. */
export function AlreadySendedReminder({ name, voice, sms }: AlreadySendedReminderProps) {
  const t = useT();
  return (
    <VStack space={2} testID="reminder-logs">
      <Text variant="sm">{t('You have already scheduled a call for {{name}}.', { name })}</Text>
      <LogCard title="Call" rows={voice} kind="voice" />
      <LogCard title="SMS" rows={sms} kind="sms" />
    </VStack>
  );
}
