import { memo } from 'react';

import { currencyFormat } from '@/core/format/currencyFormat';
import { Box, HStack, Text, VStack } from '@/ui';
import { useIsLargeText } from '@/ui/useTextScale';
import { useTransactionsTotalStore } from '../stores/useTransactionsTotalStore';

/** The height the totals header takes above the filter bar at ordinary text sizes; larger text makes it taller. */
export const TOTALS_HEIGHT = 130;

/**
 * The outstanding totals above a bill list. Figures are never cut: they wrap, and at large text the two
 * columns stack so each figure has the whole width.
 */
export const Header = memo(function Header() {
  const total = useTransactionsTotalStore((s) => s.transactionTotal);
  const large = useIsLargeText();
  const Columns = large ? VStack : HStack;
  return (
    <Box mx={4} mt={2} p={4} rounded="xl" bg="primary.400" minH={TOTALS_HEIGHT - 12} testID="transactions-totals">
      <Columns space={3} flex={1} testID="transactions-totals-columns">
        <VStack flex={large ? undefined : 1.2} justifyContent="center">
          <Text variant={large ? 'xl' : '2xl'} fontWeight="700" color="white" testID="total-outstanding">
            {currencyFormat(total.total_remaining_amount ?? 0)}
          </Text>
          <Text variant="xs" color="white">
            Total Outstanding Amount
          </Text>
        </VStack>
        <VStack flex={large ? undefined : 1} justifyContent="center" space={2}>
          <VStack>
            <Text variant="sm" fontWeight="600" color="white" testID="total-interest">
              {currencyFormat(total.total_interest_amount ?? 0)}
            </Text>
            <Text variant="2xs" color="white">
              Total Interest Amount
            </Text>
          </VStack>
          <VStack>
            <Text variant="sm" fontWeight="600" color="white" testID="total-principal">
              {currencyFormat(total.total_remaining_principal_amount ?? 0)}
            </Text>
            <Text variant="2xs" color="white">
              Total Remaining Principal Amount
            </Text>
          </VStack>
        </VStack>
      </Columns>
    </Box>
  );
});
