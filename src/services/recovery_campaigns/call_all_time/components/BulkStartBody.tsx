import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo } from 'react';
import { View } from 'react-native';

import type { BulkStartStatement, CallCampaign } from '@/core/callAllTime/callAllTimeTypes';
import { Box, HStack, Text, VStack } from '@/ui';
import { DeductionBalanceInfo } from './DeductionBalanceInfo';
import { StartTerms } from './StartDialogBody';

const LINE_HEIGHT = 26;
const MAX_LINES_SHOWN = 6;

const isOn = (value: unknown) => value === true || value === 1;

const renderLine: ListRenderItem<CallCampaign> = ({ item }) => (
  <HStack h={LINE_HEIGHT} alignItems="center" space={2}>
    <Text variant="xs" color="gray.700" numberOfLines={1} style={{ flex: 1 }}>
      {`${item.company_name ?? ''} - ${item.mobile_number ?? ''}`}
    </Text>
    {isOn(item.is_start) ? (
      <Box bg="green.600" rounded="full" px={2} py={0.5}>
        <Text variant="2xs" fontWeight="600" color="white">
          Already Started
        </Text>
      </Box>
    ) : null}
  </HStack>
);

const keyOf = (item: CallCampaign, index: number) => `${String(item.id)}-${index}`;

export interface BulkStartBodyProps {
  forms: readonly CallCampaign[];
  statement: BulkStartStatement;
  onRecharge: () => void;
}

/** What a batch start is confirmed on: the numbers to be called (scrolling inside), the breakdown and the terms. */
export const BulkStartBody = memo(function BulkStartBody({ forms, statement, onRecharge }: BulkStartBodyProps) {
  return (
    <VStack space={3} testID="bulk-start-body">
      <Text variant="sm" color="secondary.500">
        Are you sure you want to start a call with the following companies for all time?
      </Text>
      {forms.length > 0 ? (
        <Box bg="gray.50" rounded="md" px={2} borderWidth={1} borderColor="borderColor">
          <View style={{ height: Math.min(forms.length, MAX_LINES_SHOWN) * LINE_HEIGHT }} testID="bulk-start-lines">
            <FlashList data={forms as CallCampaign[]} renderItem={renderLine} keyExtractor={keyOf} />
          </View>
        </Box>
      ) : null}
      <DeductionBalanceInfo {...statement} handleOpenRecharge={onRecharge} />
      <StartTerms />
    </VStack>
  );
});
