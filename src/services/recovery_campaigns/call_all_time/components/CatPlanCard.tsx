/*
 * Draws one recharge pack as a pressable card and hands the pack back when it is pressed. The card
 * keeps no selection of its own: the parent decides isSelected, and the colours, the check mark
 * and the accessibility state all follow from it.
 */
import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import { currencyInText } from '@/core/format/currencyFormat';
import { Box, Center, HStack, Icon, Pressable, Text, VStack } from '@/ui';
import type { CatPlan } from '../stores/useCatRechargeStore';

export interface CatPlanCardProps {
  pack: CatPlan;
  isSelected: boolean;
  /**
   * Receives the whole pack, so one stable callback can serve a list of cards and memo can skip
   * those whose props did not change.
   */
  onPress: (pack: CatPlan) => void;
  /**
   * Also the stem of the check mark's id, which is this value followed by "-check".
   */
  testID: string;
}

/** One pack of calls and its price; a chosen one is filled green with a check mark. */
export const CatPlanCard = memo(function CatPlanCard({ pack, isSelected, onPress, testID }: CatPlanCardProps) {
  const t = useT();
  const ink = isSelected ? 'white' : 'gray.800';
  // A pack without a call count gives an empty string instead of "undefined", while a count of 0
  // still reads as 0. The selected state is also given to screen readers, which cannot tell it
  // from the fill.
  return (
    <Pressable
      accessibilityLabel={t('Calls {{calls}}', { calls: String(pack.calls ?? '') })}
      accessibilityState={{ selected: isSelected }}
      testID={testID}
      onPress={() => onPress(pack)}
      bg={isSelected ? 'primary.400' : 'white'}
      borderWidth={1}
      borderColor={isSelected ? 'primary.400' : 'borderColor'}
      rounded="lg"
      p={4}
      mb={3}
    >
      <HStack space={3} alignItems="center">
        <Center w={40} h={40} rounded="full" bg={isSelected ? 'white:alpha.25' : 'primary.50'}>
          <Icon name="credit-card" size={20} color={isSelected ? 'white' : 'primary.400'} />
        </Center>
        <VStack flex={1} space={1}>
          <Box
            alignSelf="flex-start"
            bg={isSelected ? 'white:alpha.25' : 'primary.50'}
            rounded="full"
            px={2.5}
            py={0.5}
          >
            <Text variant="sm" fontWeight="700" color={isSelected ? 'white' : 'primary.400'}>
              {t('Calls {{calls}}', { calls: String(pack.calls ?? '') })}
            </Text>
          </Box>
          <Text variant="sm" color={ink} testID="cat-deduction">
            {t('Deduct Balance: {{amount}}', { amount: currencyInText(pack.main_balance_deduction) })}
          </Text>
        </VStack>
      </HStack>
      {isSelected ? (
        <Box position="absolute" right={10} bottom={10} testID={`${testID}-check`}>
          <Icon name="check-circle" size={20} color="white" />
        </Box>
      ) : null}
    </Pressable>
  );
});
