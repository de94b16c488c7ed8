/*
 * Compares the main balance with the plan price and shows either the shortfall in red or a green
 * tick. Price and shortfall are worked out in whole paise by the shared figure helpers and turned
 * into rupees only for display. It holds no state, so the box follows its props.
 */
import { memo } from 'react';

import { currencyFormat } from '@/core/format/currencyFormat';
import { useT } from '@/core/i18n/useT';
import { Box, Divider, HStack, Text, VStack } from '@/ui';
import { amountToAddPaise, paiseOf, showPaise } from './rechargeFigures';

export interface WalletBalanceBoxProps {
  /**
   * Accepts text or a number. A price that cannot be read counts as 0 paise, so the box then shows
   * a zero plan amount.
   */
  planPrice: unknown;
  mainBalance: number;
  validityDays?: unknown;
}

/** The plan top-up's head: the main balance against the plan price, and what is lacking. */
export const WalletBalanceBox = memo(function WalletBalanceBox({
  planPrice,
  mainBalance,
  validityDays,
}: WalletBalanceBoxProps) {
  const t = useT();
  // Never negative, so 0 selects the sufficient branch, also when the balance exactly equals the
  // price. A price of '499.99' against 0.01 gives 49999 - 1 = 49998 paise, shown as an amount to
  // add.
  const toAdd = amountToAddPaise(planPrice, mainBalance);
  // A missing value becomes NaN, while null and empty text become 0; both hide the validity line.
  // Text such as '30' becomes 30 and shows it.
  const days = Number(validityDays);
  return (
    <Box mx={4} mb={4} p={4} bg="white" rounded="lg" borderWidth={1} borderColor="borderColor" testID="plan-wallet-box">
      <Text variant="md" fontWeight="600" mb={2}>
        Wallet Balance for Subscription
      </Text>
      <VStack space={1.5}>
        <HStack justifyContent="space-between">
          <Text variant="sm" color="gray.600">
            Your Wallet Balance
          </Text>
          <Text variant="sm">{currencyFormat(mainBalance)}</Text>
        </HStack>
        <HStack justifyContent="space-between">
          <Text variant="sm" color="gray.600">
            Plan Amount
          </Text>
          <Text variant="sm">{showPaise(paiseOf(planPrice))}</Text>
        </HStack>
        <Divider my={1} />
        {toAdd > 0 ? (
          <HStack justifyContent="space-between">
            <Text variant="sm" fontWeight="700">
              Amount to Add
            </Text>
            <Text variant="md" fontWeight="700" color="red.600" testID="plan-amount-to-add">
              {showPaise(toAdd)}
            </Text>
          </HStack>
        ) : (
          <HStack justifyContent="space-between">
            <Text variant="sm" fontWeight="700" color="green.700">
              Sufficient Balance
            </Text>
            <Text variant="md" fontWeight="700" color="green.700" testID="plan-sufficient">
              ✓
            </Text>
          </HStack>
        )}
        {Number.isFinite(days) && days !== 0 ? (
          <Text variant="xs" color="gray.500" mt={1}>
            {t('Plan valid for {{days}} days', { days })}
          </Text>
        ) : null}
      </VStack>
    </Box>
  );
});
