/*
 * Draws one recharge package as a pressable card and reports a press to its parent, keeping no
 * state of its own. The pack goes through cardFigures, which returns amounts and lines already
 * formatted and translated, so the markup only places them. Selection comes down as selectedIndex
 * and goes back up through onChoose, so the highlight moves only when the parent passes a new
 * index.
 */
import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import { Box, HStack, Icon, Pressable, Text, VStack } from '@/ui';
import type { RechargePackage } from '@/wallet/stores/rechargeRecords';
import { cardFigures } from './rechargeFigures';

export interface RechargePlanCardProps {
  pack: RechargePackage;
  index: number;
  /**
   * Null means that no card is chosen. The strict comparison below keeps null apart from index 0,
   * so the first card is not ticked by default.
   */
  selectedIndex: number | null;
  /**
   * A stable function lets memo skip the card when its parent renders again; a new one on each
   * render would defeat that.
   */
  onChoose: (pack: RechargePackage, index: number) => void;
}

/** One recharge package; the chosen one is highlighted and ticked. */
export const RechargePlanCard = memo(function RechargePlanCard({
  pack,
  index,
  selectedIndex,
  onChoose,
}: RechargePlanCardProps) {
  const t = useT();
  // Balance 1100 against an MRP of 1000 without a discount gives the badge "₹ 100 Extra", no save
  // line and "You Pay: ₹ 1,000".
  const figures = cardFigures(pack);
  const selected = index === selectedIndex;
  return (
    <Pressable
      accessibilityLabel={t('Recharge {{amount}}', { amount: figures.rechargeAmount })}
      accessibilityState={{ selected }}
      testID={`recharge-package-${index}`}
      onPress={() => onChoose(pack, index)}
      flex={1}
      bg={selected ? 'primary.50' : 'white'}
      borderWidth={selected ? 2 : 1}
      borderColor={selected ? 'primary.400' : 'borderColor'}
      rounded="lg"
      p={3}
      _pressed={{ opacity: 0.85 }}
    >
      <VStack space={1.5}>
        <HStack justifyContent="space-between" alignItems="flex-start" minH={22}>
          <VStack space={1} flexShrink={1}>
            {figures.extraBadge ? (
              <Box bg="amber.100" rounded="sm" px={1.5} py={0.5} alignSelf="flex-start">
                <Text variant="caption" fontWeight="600" color="amber.800">
                  {figures.extraBadge}
                </Text>
              </Box>
            ) : null}
            {figures.saveLine ? (
              <HStack space={1} alignItems="center">
                <Box bg="green.100" rounded="full" w={18} h={18} alignItems="center" justifyContent="center">
                  <Text variant="badge" fontWeight="700" color="green.700">
                    %
                  </Text>
                </Box>
                <Text variant="caption" fontWeight="600" color="green.700">
                  {figures.saveLine}
                </Text>
              </HStack>
            ) : null}
          </VStack>
          {selected ? (
            <Icon name="check-circle" size={18} color="primary.400" testID={`recharge-package-${index}-check`} />
          ) : null}
        </HStack>
        <Text variant="caption" color="gray.500">
          Recharge Amount
        </Text>
        <Text variant="lg" fontWeight="700" testID={`recharge-package-${index}-amount`}>
          {figures.rechargeAmount}
        </Text>
        <Text variant="note" color="gray.700" testID={`recharge-package-${index}-pay`}>
          {figures.youPay}
        </Text>
      </VStack>
    </Pressable>
  );
});
