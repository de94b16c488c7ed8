import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import type { CallCampaignGroup } from '@/core/callAllTime/useCallAllTimeStore';
import { formatDate } from '@/core/format/formatDate';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, HStack, Icon, Pressable, Text, VStack } from '@/ui';

/** One spreadsheet batch with the number of its campaigns; a tap opens the batch. */
export const CallAllTimeGroupCard = memo(function CallAllTimeGroupCard(group: CallCampaignGroup) {
  const navigation = useNavigation<RootNavigation>();
  const count = Array.isArray(group.forms) ? group.forms.length : 0;
  return (
    <Pressable
      accessibilityLabel={`Bulk Call All Time ${group.name ?? ''}`}
      testID={`call-group-${String(group.id)}`}
      onPress={() => navigation.navigate('ViewDetailsBulkCallAlltime', { data: group })}
      bg="white"
      borderWidth={1}
      borderColor="borderColor"
      rounded="lg"
      p={3}
    >
      <HStack alignItems="center" space={2}>
        <VStack flex={1} space={1}>
          <HStack alignItems="center" space={2}>
            <Text variant="md" fontWeight="600" numberOfLines={1} style={{ flex: 1 }}>
              {group.name}
            </Text>
            <Box bg="green.500" rounded="full" px={2} py={0.5} testID={`call-group-count-${String(group.id)}`}>
              <Text variant="xs" fontWeight="700" color="white">
                {String(count)}
              </Text>
            </Box>
          </HStack>
          <Text variant="xs" color="gray.500">
            {`Created: ${formatDate(group.created_at)}`}
          </Text>
        </VStack>
        <Box w={28} h={28} rounded="full" bg="gray.100" alignItems="center" justifyContent="center">
          <Icon name="chevron-right" size={18} color="gray.600" />
        </Box>
      </HStack>
    </Pressable>
  );
});
