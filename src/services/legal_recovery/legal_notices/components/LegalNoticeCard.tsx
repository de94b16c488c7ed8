import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { LegalCommunicationType } from '@/core/status/LegalCommunicationType';
import { LegalNoticetatus } from '@/core/status/LegalNoticetatus';
import { HStack, Icon, Text } from '@/ui';
import { RecordCard } from '../../components/RecordCard';
import type { LegalNoticeRecord } from '../legalNotice';

/** One legal communication of the list; a tap opens its details with the row as listed. */
export const LegalNoticeCard = memo(function LegalNoticeCard(props: LegalNoticeRecord) {
  const navigation = useNavigation<RootNavigation>();
  const { respondent_name, communication_type, total_amount, status, created_at, respondent_gst } = props;
  return (
    <RecordCard
      accessibilityLabel={`Legal Communication ${respondent_name ?? ''}`}
      testID={`legal-notice-${String(props.id)}`}
      onPress={() => navigation.navigate('LegalNoticesDetails', { data: props })}
    >
      <HStack alignItems="center" justifyContent="space-between" space={2}>
        <Text variant="md" fontWeight="600" numberOfLines={1} style={styles.name}>
          {respondent_name}
        </Text>
        <LegalCommunicationType type={communication_type} />
      </HStack>
      <HStack alignItems="center" justifyContent="space-between" space={2}>
        <Text variant="sm" fontWeight="600">
          {currencyFormat(total_amount)}
        </Text>
        <LegalNoticetatus status={status} />
      </HStack>
      <HStack alignItems="center" space={2}>
        <Icon name="calendar" size={14} color="gray.500" />
        <Text variant="xs" color="gray.500">
          {created_at ? formatDate(created_at, true) : ''}
        </Text>
        {respondent_gst ? (
          <HStack alignItems="center" space={1} style={styles.shrink}>
            <Icon name="hash" size={14} color="gray.500" />
            <Text variant="xs" color="gray.500" numberOfLines={1} testID="legal-notice-gst">
              {respondent_gst}
            </Text>
          </HStack>
        ) : null}
      </HStack>
    </RecordCard>
  );
});

const styles = StyleSheet.create({ name: { maxWidth: '70%' }, shrink: { flexShrink: 1 } });
