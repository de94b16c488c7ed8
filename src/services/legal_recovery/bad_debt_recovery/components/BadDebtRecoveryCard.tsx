/*
 * Draws one recovery request as a card with the debtor's name, the amount due, two badges and the
 * date of creation. The list spreads a row into the props, and a tap passes those same props on as
 * `data`, so the details screen starts from what the list already holds.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { RecoverBadDebtLegalStatus } from '@/ui/status/RecoverBadDebtLegalStatus';
import { RenderBadDebtByLegalFinanceStatus } from '@/ui/status/RenderBadDebtByLegalFinanceStatus';
import { HStack, Icon, NameAmountRow, Text } from '@/ui';
import { RecordCard } from '../../components/RecordCard';
import type { BadDebtRecoveryRecord } from '../badDebtRecovery';

/** One recovery request of the list; a tap opens its details with the row as listed. */
export const BadDebtRecoveryCard = memo(function BadDebtRecoveryCard(props: BadDebtRecoveryRecord) {
  // Since the fields arrive as separate props, `memo` compares them one by one: a reloaded row
  // with equal plain values does not draw the card again, even though the row object is new.
  const navigation = useNavigation<RootNavigation>();
  const t = useT();
  // The record's fields are optional apart from `id`: a missing name becomes an empty text in the
  // spoken label, and a missing date leaves its line empty without calling `formatDate`.
  return (
    <RecordCard
      accessibilityLabel={t('Recovery request {{name}}', { name: props.company_name ?? '' })}
      testID={`bad-debt-${String(props.id)}`}
      onPress={() => navigation.navigate('ViewDetailsRecoverBadDebtsByLegalFinance', { data: props })}
      plainArrow
    >
      <NameAmountRow
        name={props.company_name}
        amount={currencyFormat(props.total_amount_due)}
        amountVariant="sm"
        amountWeight="600"
      />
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
