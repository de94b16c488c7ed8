/*
 * Lays out one e-mail log entry inside the shared RecordCard. The row is only read here: a tap
 * hands the whole object back through onOpen, and the parent decides how to open the document.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { formatDate } from '@/core/format/formatDate';
import { RenderEmailLogsStatus } from '@/ui/status/RenderEmailLogsStatus';
import { HStack, Text } from '@/ui';
import { RecordCard } from '../../components/RecordCard';
import type { LegalNoticeEmailLog } from '../stores/useEmailLogsLegalNoticeStore';

export interface EmailLogRowProps {
  row: LegalNoticeEmailLog;
  /**
   * Since the row comes as an argument, a parent can give one stable function to all its rows,
   * which keeps memo effective.
   */
  onOpen: (row: LegalNoticeEmailLog) => void;
}

/** One e-mail sent: subject and delivery, when and to whom; a tap opens the document it carried. */
export const EmailLogRow = memo(function EmailLogRow({ row, onOpen }: EmailLogRowProps) {
  const t = useT();
  // Missing values turn into empty text, so the bar between date and address stays even when both
  // are absent.
  return (
    <RecordCard
      accessibilityLabel={t('Email {{subject}}', { subject: row.subject ?? '' })}
      testID={`legal-email-log-${String(row.id)}`}
      onPress={() => onOpen(row)}
      arrow="arrow-right"
      arrowSize={16}
    >
      <HStack alignItems="center" justifyContent="space-between" space={2}>
        <Text variant="sm" fontWeight="600" numberOfLines={1} style={styles.shrink}>
          {row.subject}
        </Text>
        <RenderEmailLogsStatus status={row.status} />
      </HStack>
      <Text variant="xs" color="gray.500" numberOfLines={2}>
        {`${row.created_at ? formatDate(row.created_at, true) : ''}  |  ${row.send_to_email ?? ''}`}
      </Text>
    </RecordCard>
  );
});

/**
 * React Native does not shrink flex items by default; without this a long subject would push the
 * delivery status out of the row.
 */
const styles = StyleSheet.create({ shrink: { flexShrink: 1 } });
