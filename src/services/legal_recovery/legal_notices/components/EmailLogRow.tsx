import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { formatDate } from '@/core/format/formatDate';
import { RenderEmailLogsStatus } from '@/core/status/RenderEmailLogsStatus';
import { Box, HStack, Icon, Pressable, Text, VStack } from '@/ui';
import type { LegalNoticeEmailLog } from '../stores/useEmailLogsLegalNoticeStore';

export interface EmailLogRowProps {
  row: LegalNoticeEmailLog;
  onOpen: (row: LegalNoticeEmailLog) => void;
}

/** One e-mail sent: subject and delivery, when and to whom; a tap opens the document it carried. */
export const EmailLogRow = memo(function EmailLogRow({ row, onOpen }: EmailLogRowProps) {
  return (
    <Pressable
      accessibilityLabel={`Email ${row.subject ?? ''}`}
      testID={`legal-email-log-${String(row.id)}`}
      onPress={() => onOpen(row)}
      bg="white"
      borderWidth={1}
      borderColor="borderColor"
      rounded="lg"
      p={3}
    >
      <HStack alignItems="center" space={2}>
        <VStack flex={1} space={1}>
          <HStack alignItems="center" justifyContent="space-between" space={2}>
            <Text variant="sm" fontWeight="600" numberOfLines={1} style={styles.shrink}>
              {row.subject}
            </Text>
            <RenderEmailLogsStatus status={row.status} />
          </HStack>
          <Text variant="xs" color="gray.500" numberOfLines={2}>
            {`${row.created_at ? formatDate(row.created_at, true) : ''}  |  ${row.send_to_email ?? ''}`}
          </Text>
        </VStack>
        <Box w={28} h={28} rounded="full" bg="gray.100" alignItems="center" justifyContent="center">
          <Icon name="arrow-right" size={16} color="gray.600" />
        </Box>
      </HStack>
    </Pressable>
  );
});

const styles = StyleSheet.create({ shrink: { flexShrink: 1 } });
