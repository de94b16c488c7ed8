import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { RecoverBadDebtLegalStatus } from '@/core/status/RecoverBadDebtLegalStatus';
import { RenderBadDebtByLegalFinanceStatus } from '@/core/status/RenderBadDebtByLegalFinanceStatus';
import { HStack, Icon, Text } from '@/ui';
import { RecordCard } from '../../components/RecordCard';
import type { BadDebtRecoveryRecord } from '../badDebtRecovery';

/** One recovery request of the list; a tap opens its details with the row as listed. */
export const BadDebtRecoveryCard = memo(function BadDebtRecoveryCard(props: BadDebtRecoveryRecord) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <RecordCard
      accessibilityLabel={`Recovery request ${props.company_name ?? ''}`}
      testID={`bad-debt-${String(props.id)}`}
      onPress={() => navigation.navigate('ViewDetailsRecoverBadDebtsByLegalFinance', { data: props })}
      plainArrow
    >
      <HStack alignItems="center" justifyContent="space-between" space={2}>
        <Text variant="md" fontWeight="600" numberOfLines={1} style={styles.shrink}>
          {props.company_name}
        </Text>
        <Text variant="sm" fontWeight="600">
          {currencyFormat(props.total_amount_due)}
        </Text>
      </HStack>
      <HStack alignItems="center" justifyContent="space-between" space={2}>
        <RenderBadDebtByLegalFinanceStatus status={props.bad_debt_since} />
        <RecoverBadDebtLegalStatus status={props.status} />
      </HStack>
      <HStack alignItems="center" space={2}>
        <Icon name="calendar" size={14} color="gray.500" />
        <Text variant="xs" color="gray.500">
          {props.created_at ? formatDate(props.created_at, true) : ''}
        </Text>
      </HStack>
    </RecordCard>
  );
});

const styles = StyleSheet.create({ shrink: { flexShrink: 1 } });
