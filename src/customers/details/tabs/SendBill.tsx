import { useNavigation } from '@react-navigation/native';

import { navigateTo } from '@/core/navigation/navigateTo';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Center, Icon, PrimaryButton, Text } from '@/ui';
import { useDetailsRoute } from '../CustomerDetailsRoute';

/** "Send Bill": the seller-initiated bill form with this debtor as the buyer. */
export function SendBill() {
  const navigation = useNavigation<RootNavigation>();
  const { data } = useDetailsRoute();
  const name = data?.debtor_company?.name ?? '';
  return (
    <Center flex={1} p={6} testID="send-bill-tab">
      <Icon name="file-plus" size={40} color="primary.400" />
      <Text variant="md" fontWeight="600" mt={3} textAlign="center">
        {name ? `Send a bill to ${name}` : 'Send a bill'}
      </Text>
      <PrimaryButton
        text="Send Bill"
        testID="send-bill-open"
        accessibilityLabel="Send Bill"
        mt={4}
        isDisabled={!data}
        onPress={() => data && navigateTo(navigation, 'SellerInitiateForm', { data } as never)}
      />
    </Center>
  );
}
