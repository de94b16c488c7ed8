import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { RenderCallAllTimeStatus } from '@/ui/status/RenderCallAllTimeStatus';
import { Icon, NameAmountRow, Text } from '@/ui';
import { RecordCard } from '../../../legal_recovery/components/RecordCard';
import type { CallCampaignCardData } from '../../../callAlltimeFoamParams';

export type CallAllTimeCardProps = CallCampaignCardData;

/** One campaign of a list; a tap opens its details with the record as it was listed. */
export const CallAllTimeCard = memo(function CallAllTimeCard(props: CallAllTimeCardProps) {
  const navigation = useNavigation<RootNavigation>();
  const t = useT();
  const { company_name, mobile_number, total_amount_due, start_date, end_date, created_at, isHideCreated } = props;
  return (
    <RecordCard
      accessibilityLabel={t('Call All Time {{name}}', { name: company_name ?? '' })}
      testID={`call-campaign-${String(props.id)}`}
      onPress={() => navigation.navigate('ViewDetailsCallAlltime', { data: props })}
    >
      <NameAmountRow
        name={company_name}
        end={
          <RenderCallAllTimeStatus status={props.status} is_start={props.is_start} is_completed={props.is_completed} />
        }
      />
      <View style={styles.phoneLine}>
        <Icon name="phone" size={14} color="gray.500" />
        <Text variant="sm" color="gray.600" style={styles.number}>
          {mobile_number}
        </Text>
        <Text variant="sm" fontWeight="600" testID="campaign-amount">
          {currencyFormat(total_amount_due)}
        </Text>
      </View>
      {start_date && end_date ? (
        <Text variant="xs" color="gray.500">
          {t('Start: {{start}}   End: {{end}}', { start: formatDate(start_date), end: formatDate(end_date) })}
        </Text>
      ) : null}
      {isHideCreated ? null : (
        <Text variant="xs" color="gray.500">
          {t('Created: {{date}}', { date: formatDate(created_at) })}
        </Text>
      )}
    </RecordCard>
  );
});

// Static sheets: a card drawn again while scrolling reuses them instead of resolving new style objects.
const styles = StyleSheet.create({
  // Two space units apart; the amount drops under the number when large text leaves no room beside it.
  phoneLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  number: { flex: 1 },
});
