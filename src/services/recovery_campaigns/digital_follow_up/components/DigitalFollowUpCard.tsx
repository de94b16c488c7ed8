import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { RenderDigitalFollowUpStatus } from '@/ui/status/RenderDigitalFollowUpStatus';
import { Box, HStack, Icon, NameAmountRow, Pressable, Text, VStack } from '@/ui';
import type { DigitalFollowUpRecord } from '../digitalFollowUp';

/** One follow-up of the list; a tap opens its details with the row as listed. */
export const DigitalFollowUpCard = memo(function DigitalFollowUpCard(props: DigitalFollowUpRecord) {
  const navigation = useNavigation<RootNavigation>();
  const t = useT();
  const { entity_name, mobile_number, due_amount, start_date, end_date } = props;
  return (
    <Pressable
      accessibilityLabel={t('Digital Follow Up {{name}}', { name: entity_name ?? '' })}
      testID={`follow-up-${String(props.id)}`}
      onPress={() => navigation.navigate('ViewDetailsDigitalFollowUp', { data: props })}
      bg="white"
      borderWidth={1}
      borderColor="borderColor"
      rounded="lg"
      p={3}
    >
      <HStack alignItems="center" space={2}>
        <VStack flex={1} space={1}>
          <NameAmountRow
            name={entity_name}
            end={<RenderDigitalFollowUpStatus status={props.status} is_completed={props.is_completed} />}
          />
          <HStack alignItems="center" space={2} flexWrap="wrap">
            <Icon name="phone" size={14} color="gray.500" />
            <Text variant="sm" color="gray.600" style={styles.fill}>
              {mobile_number}
            </Text>
            <Text variant="sm" fontWeight="600">
              {currencyFormat(due_amount)}
            </Text>
          </HStack>
          <Text variant="xs" color="gray.500">
            {t('Start: {{date}}', { date: start_date ? formatDate(start_date, true) : '-' })}
          </Text>
          <Text variant="xs" color="gray.500">
            {t('End: {{date}}', { date: end_date ? formatDate(end_date, true) : '-' })}
          </Text>
        </VStack>
        <Box w={28} h={28} rounded="full" bg="gray.100" alignItems="center" justifyContent="center">
          <Icon name="chevron-right" size={18} color="gray.600" />
        </Box>
      </HStack>
    </Pressable>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
