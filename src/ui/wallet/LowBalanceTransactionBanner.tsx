import { useNavigation } from '@react-navigation/native';

import { Box, HStack, Icon, Pressable, Text, VStack } from '@/ui';
import { constantsCharges } from '@/core/wallet/useBalanceStore';
import { useChargesStore } from '@/core/wallet/useChargesStore';

export interface LowBalanceTransactionBannerProps {
  /** The charge key of the service the wallet could not cover. */
  type?: string;
}

/** Whether the promo balance may pay the service, as the platform-charge list says. */
function usePromoAllowed(type: string): boolean {
  return useChargesStore((state) => {
    // Call credits are only ever bought from the main balance.
    if (type === constantsCharges.ADD_CALLS) return false;
    return state.platformCharges.find((row) => row.type === type)?.is_free === true;
  });
}

/** The red card a paid form shows when the wallet does not cover its service; a press opens "Recharge". */
export function LowBalanceTransactionBanner({ type = '' }: LowBalanceTransactionBannerProps) {
  const navigation = useNavigation();
  const promoAllowed = usePromoAllowed(type);

  return (
    <Pressable
      accessibilityLabel="Low Balance. Recharge your wallet"
      testID="low-balance-banner"
      onPress={() => navigation.navigate('Recharge')}
      bg="red.50"
      borderWidth={1}
      borderColor="red.200"
      rounded="lg"
      p={3}
      my={2}
      _pressed={{ opacity: 0.8 }}
    >
      <HStack space={3}>
        <Box bg="red.100" rounded="full" w={40} h={40} alignItems="center" justifyContent="center">
          <Icon name="alert-triangle" size={20} color="red.600" />
        </Box>
        <VStack flex={1} space={1}>
          <Text bold color="red.700" variant="md">
            Low Balance
          </Text>
          <Text color="red.600" variant="xs">
            Insufficient funds for this transaction. Please add money to your wallet to continue.
          </Text>
          {!promoAllowed && (
            <Text color="red.600" variant="xs" italic testID="low-balance-promo-note">
              Note: Promo Balance is not applicable for this service.
            </Text>
          )}
        </VStack>
        <Icon name="chevron-right" size={20} color="red.600" />
      </HStack>
    </Pressable>
  );
}
