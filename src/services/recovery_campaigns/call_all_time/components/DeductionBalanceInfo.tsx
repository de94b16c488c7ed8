/*
 * Turns the figures of a bulk start into labelled lines and offers a recharge when money is
 * missing. The statement arrives spread over the props, deductionLines picks the lines to show,
 * and each line's field name decides how its value is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import type { BulkStartStatement } from '@/core/callAllTime/callAllTimeTypes';
import { subscriptionTypeValue } from '@/core/constants/subscriptionTypeValue';
import { currencyFormat } from '@/core/format/currencyFormat';
import { formatSubscribeValue } from '@/ui/format/formatSubscribeValue';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, HStack, PrimaryButton, Text, VStack } from '@/ui';
import { deductionLines } from '../bulkStart';

/**
 * The statement is partial, so a caller may pass only the figures it has.
 */
export interface DeductionBalanceInfoProps extends Partial<BulkStartStatement> {
  /** Runs before "Recharge" opens, e.g. to close the dialog the box sits in. */
  handleOpenRecharge?: () => void;
}

/** The server's breakdown of a start: each non-zero figure on its line, nothing worked out here. */
export const DeductionBalanceInfo = memo(function DeductionBalanceInfo({
  handleOpenRecharge,
  ...statement
}: DeductionBalanceInfoProps) {
  const navigation = useNavigation<RootNavigation>();
  // The rest spread has already taken the callback out, so only statement fields reach this call.
  // With no lines, the box shows just its heading and drops the margin below it.
  const lines = deductionLines(statement);
  // The callback runs before the navigation; without one, the press goes straight to the recharge
  // screen.
  const recharge = () => {
    handleOpenRecharge?.();
    navigation.navigate('Recharge');
  };
  // credits_to_deduct is a count of credits and goes through the subscription formatter, while the
  // other fields are printed as currency. An amount_need line turns red and carries the recharge
  // button under it, so the button is absent when that line is.
  return (
    <Box borderWidth={1} borderColor="green.500" bg="green.50" rounded="md" p={3} testID="deduction-balance-info">
      <Text variant="sm" fontWeight="700" color="green.700">
        Balance Information
      </Text>
      <VStack space={1} mt={lines.length ? 2 : 0}>
        {lines.map(({ field, label, value }) => (
          <VStack key={field} testID={`deduction-${field}`}>
            <HStack justifyContent="space-between" alignItems="center" space={2}>
              <Text variant="xs" color="gray.600" style={{ flexShrink: 1 }}>
                {label}
              </Text>
              {field === 'credits_to_deduct' ? (
                formatSubscribeValue(subscriptionTypeValue.CREDIT, value)
              ) : (
                <Text
                  variant="xs"
                  fontWeight="600"
                  color={field === 'amount_need' ? 'red.600' : 'gray.800'}
                  testID={`deduction-${field}-value`}
                >
                  {currencyFormat(value)}
                </Text>
              )}
            </HStack>
            {field === 'amount_need' ? (
              <Box alignItems="flex-end" mt={1}>
                <PrimaryButton text="Recharge Now" size="xs" mx={0} onPress={recharge} testID="deduction-recharge" />
              </Box>
            ) : null}
          </VStack>
        ))}
      </VStack>
    </Box>
  );
});
