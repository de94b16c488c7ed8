import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { currencyFormat } from '@/core/format/currencyFormat';
import { useT } from '@/core/i18n/useT';
import { Box, Divider, HStack, Icon, Pressable, Text } from '@/ui';
import { useBalanceStore } from '@/core/wallet/useBalanceStore';
import { BalanceItem } from './BalanceItem';

export interface HeaderProps {
  /** Adds the "Recharge" pill, which opens the recharge screen. */
  isRecharge?: boolean;
}

/** The wallet as the balance store holds it; it asks the server for nothing and adds nothing up. */
export const Header = memo(function Header({ isRecharge = false }: HeaderProps) {
  const t = useT();
  const totalBalance = useBalanceStore((state) => state.totalBalance);
  const promo = useBalanceStore((state) => state.free_balance);
  const main = useBalanceStore((state) => state.balance);
  const navigation = useNavigation<RootNavigation>();

  return (
    <Box
      mx={4}
      my={3}
      rounded="lg"
      borderWidth={1}
      borderColor="borderColor"
      bg="white"
      overflow="hidden"
      testID="wallet-card"
    >
      {/* At large text the total drops under the title, whole, rather than breaking after its "₹". */}
      <HStack
        bg="primary.50"
        px={4}
        py={3}
        alignItems="center"
        justifyContent="space-between"
        flexWrap="wrap"
        style={{ rowGap: 4 }}
      >
        {/* The recharge pill goes under the title when they do not fit side by side. */}
        <HStack space={2} alignItems="center" flexShrink={1} flexWrap="wrap" style={{ rowGap: 4 }}>
          <Icon name="credit-card" size={18} color="primary.400" />
          <Text variant="md" fontWeight="600" flexShrink={1}>
            Zelvo Balance
          </Text>
          {isRecharge ? (
            <Pressable
              accessibilityLabel={t('Recharge')}
              testID="wallet-card-recharge"
              onPress={() => navigation.navigate('Recharge')}
              bg="primary.400"
              rounded="full"
              px={3}
              py={1}
              // The pill is as tall as a finger's target: its word sits in the middle of it.
              justifyContent="center"
              alignItems="center"
              _pressed={{ opacity: 0.8 }}
            >
              <Text variant="xs" color="white" fontWeight="600">
                Recharge
              </Text>
            </Pressable>
          ) : null}
        </HStack>
        <Text variant="xl" bold ml="auto" pl={2} testID="wallet-card-total">
          {currencyFormat(totalBalance)}
        </Text>
      </HStack>
      <BalanceItem icon="gift" label="Promo Balance" amount={currencyFormat(promo)} testID="wallet-card-promo" />
      <Divider />
      <BalanceItem
        icon="briefcase"
        label="Balance"
        amount={currencyFormat(main)}
        emphasised
        testID="wallet-card-balance"
      />
    </Box>
  );
});
