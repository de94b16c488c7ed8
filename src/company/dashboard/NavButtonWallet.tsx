import { memo } from 'react';

import { currencyFormat } from '@/core/format/currencyFormat';
import { useT } from '@/core/i18n/useT';
import { HStack } from '@/ui/HStack';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

export interface NavButtonWalletProps {
  total: unknown;
  onPress: () => void;
}

/** The wallet total in the header band. */
export const NavButtonWallet = memo(function NavButtonWallet({ total, onPress }: NavButtonWalletProps) {
  const t = useT();
  return (
    <Pressable
      accessibilityLabel={t('Wallet')}
      testID="nav-wallet"
      onPress={onPress}
      bg="white:alpha.20"
      rounded="full"
      px={3}
      // Its height is a floor and it never gives way to its neighbours: large text grows it, not cuts the amount.
      minH={36}
      py={1}
      flexShrink={0}
      justifyContent="center"
      _pressed={{ opacity: 0.8 }}
    >
      <HStack space={1}>
        <Icon name="credit-card" size={16} color="white" />
        <Text color="white" fontWeight="700" variant="note" testID="nav-wallet-total">
          {currencyFormat(total ?? 0)}
        </Text>
      </HStack>
    </Pressable>
  );
});
