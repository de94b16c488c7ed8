import { memo } from 'react';

import { currencyFormat } from '@/core/format/currencyFormat';
import { Box, HStack, Text, VStack } from '@/ui';
import { useTransactionsTotalStore } from '../stores/useTransactionsTotalStore';

/** The height the totals header takes above the filter bar. */
export const TOTALS_HEIGHT = 130;

/** The outstanding totals above a bill list. */
export const Header = memo(function Header() {
  const total = useTransactionsTotalStore((s) => s.transactionTotal);
  return (
    <Box mx={4} mt={2} p={4} rounded="xl" bg="primary.400" h={TOTALS_HEIGHT - 12} testID="transactions-totals">
      <HStack space={3} flex={1}>
        <VStack flex={1.2} justifyContent="center">
          <Text
            variant="2xl"
            fontWeight="700"
            color="white"
            numberOfLines={1}
            adjustsFontSizeToFit
            testID="total-outstanding"
          >
            {currencyFormat(total.total_remaining_amount ?? 0)}
          </Text>
          <Text variant="xs" color="white">
            Total Outstanding Amount
          </Text>
        </VStack>
        <VStack flex={1} justifyContent="center" space={2}>
          <VStack>
            <Text variant="sm" fontWeight="600" color="white" numberOfLines={1} testID="total-interest">
              {currencyFormat(total.total_interest_amount ?? 0)}
            </Text>
            <Text variant="2xs" color="white">
              Total Interest Amount
            </Text>
          </VStack>
          <VStack>
            <Text variant="sm" fontWeight="600" color="white" numberOfLines={1} testID="total-principal">
              {currencyFormat(total.total_remaining_principal_amount ?? 0)}
            </Text>
            <Text variant="2xs" color="white">
              Total Remaining Principal Amount
            </Text>
          </VStack>
        </VStack>
      </HStack>
    </Box>
  );
});
