/*
 * Draws one legal communication as a card: name with kind, amount with status, then the date and,
 * where there is one, the GSTIN. The list spreads the record into props, so memo compares it field
 * by field, and a reloaded row whose simple values are unchanged does not redraw just because its
 * object is new.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { LegalCommunicationType } from '@/ui/status/LegalCommunicationType';
import { LegalNoticetatus } from '@/ui/status/LegalNoticetatus';
import { HStack, Icon, NameAmountRow, Text } from '@/ui';
import { RecordCard } from '../../components/RecordCard';
import type { LegalNoticeRecord } from '../legalNotice';

/** One legal communication of the list; a tap opens its details with the row as listed. */
export const LegalNoticeCard = memo(function LegalNoticeCard(props: LegalNoticeRecord) {
  const navigation = useNavigation<RootNavigation>();
  const t = useT();
  // The fields are taken out here and not in the signature because the whole props object is still
  // needed: the tap passes it on to the details.
  const { respondent_name, communication_type, total_amount, status, created_at, respondent_gst } = props;
  // Absent values are handled in different ways: no name gives an empty name in the label, no date
  // leaves the calendar icon with blank text, and a missing or empty GSTIN drops its line, icon
  // included.
  return (
    <RecordCard
      accessibilityLabel={t('Legal Communication {{name}}', { name: respondent_name ?? '' })}
      testID={`legal-notice-${String(props.id)}`}
      onPress={() => navigation.navigate('LegalNoticesDetails', { data: props })}
    >
      <NameAmountRow
        name={respondent_name}
        nameTestID="legal-notice-name"
        end={<LegalCommunicationType type={communication_type} />}
      />
      <NameAmountRow
        name={currencyFormat(total_amount)}
        variant="sm"
        nameTestID="legal-notice-amount"
        end={<LegalNoticetatus status={status} />}
      />
      <HStack alignItems="center" space={2} flexWrap="wrap">
        <Icon name="calendar" size={14} color="gray.500" />
        <Text variant="xs" color="gray.500" style={styles.shrink}>
          {created_at ? formatDate(created_at, true) : ''}
        </Text>
      </HStack>
      {respondent_gst ? (
        // A GSTIN is 15 characters and read whole: it has a line of its own and is never cut.
        <HStack alignItems="center" space={1}>
          <Icon name="hash" size={14} color="gray.500" />
          <Text variant="xs" color="gray.500" style={styles.shrink} testID="legal-notice-gst">
            {respondent_gst}
          </Text>
        </HStack>
      ) : null}
    </RecordCard>
  );
});

/**
 * Lets the text give way and wrap beside its icon, as React Native items do not shrink by default.
 */
const styles = StyleSheet.create({ shrink: { flexShrink: 1 } });
