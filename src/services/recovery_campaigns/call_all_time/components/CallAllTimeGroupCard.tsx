import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import type { CallCampaignGroup } from '@/core/callAllTime/callAllTimeTypes';
import { formatDate } from '@/core/format/formatDate';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, HStack, Text } from '@/ui';
import { RecordCard } from '../../../legal_recovery/components/RecordCard';

/** One spreadsheet batch with the number of its campaigns; a tap opens the batch. */
export const CallAllTimeGroupCard = memo(function CallAllTimeGroupCard(group: CallCampaignGroup) {
  const navigation = useNavigation<RootNavigation>();
  const t = useT();
  const count = Array.isArray(group.forms) ? group.forms.length : 0;
  return (
    <RecordCard
      accessibilityLabel={t('Bulk Call All Time {{name}}', { name: group.name ?? '' })}
      testID={`call-group-${String(group.id)}`}
      onPress={() => navigation.navigate('ViewDetailsBulkCallAlltime', { data: group })}
    >
      <HStack alignItems="center" space={2}>
        <Text variant="md" fontWeight="600" numberOfLines={1} style={{ flex: 1 }}>
          {group.name}
        </Text>
        <Box bg="green.600" rounded="full" px={2} py={0.5} testID={`call-group-count-${String(group.id)}`}>
          <Text variant="xs" fontWeight="700" color="white">
            {String(count)}
          </Text>
        </Box>
      </HStack>
      <Text variant="xs" color="gray.500">
        {t('Created: {{date}}', { date: formatDate(group.created_at) })}
      </Text>
    </RecordCard>
  );
});
