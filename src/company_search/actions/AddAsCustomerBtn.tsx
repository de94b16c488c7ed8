import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, Button, HStack, Text } from '@/ui';
import type { GstDetailsRecord, PanDetailsRecord } from '../details/detailRecords';
import { useCompanySearchStore } from '../stores/useCompanySearchStore';
import { customerRoles } from './reportPrefill';

export interface AddAsCustomerBtnProps {
  data?: GstDetailsRecord | PanDetailsRecord | null;
  /** The record comes from the free GST view, which carries no directors or e-mail. */
  isApiSetu?: boolean;
  /** Runs before the form opens, e.g. to close the modal the card sits in. */
  onLeave?: () => void;
}

/** Adds the searched party as an unregistered debtor or creditor, in the roles it does not hold yet. */
export const AddAsCustomerBtn = memo(function AddAsCustomerBtn({
  data,
  isApiSetu = false,
  onLeave,
}: AddAsCustomerBtnProps) {
  const navigation = useNavigation<RootNavigation>();
  const companySearch = useCompanySearchStore((state) => state.companySearch);
  const roles = customerRoles(companySearch);
  if (!roles.debtor && !roles.creditor) return null;

  const open = (type: 'DEBTOR' | 'CREDITOR') => {
    onLeave?.();
    navigation.navigate('AddAsCustomer', { data: data ?? {}, isApiSetu, type });
  };

  return (
    <Box my={2} p={3} bg="primary.50" rounded="md" testID="add-as-customer-card">
      <Text variant="md" fontWeight="700">
        Add As Customer
      </Text>
      <Text variant="xs" color="gray.600" mt={1}>
        {
          "Choose how to add this unregistered party to your records. Select 'Add As Debtor' if they owe your business money, or 'Add As Creditor' if your business owes them money."
        }
      </Text>
      <HStack space={2} mt={3}>
        {roles.debtor ? (
          <Button
            flex={1}
            size="sm"
            onPress={() => open('DEBTOR')}
            accessibilityLabel="Add as Debtor"
            testID="add-as-debtor"
          >
            Add as Debtor
          </Button>
        ) : null}
        {roles.creditor ? (
          <Button
            flex={1}
            size="sm"
            variant="outline"
            onPress={() => open('CREDITOR')}
            accessibilityLabel="Add as Creditor"
            testID="add-as-creditor"
          >
            Add as Creditor
          </Button>
        ) : null}
      </HStack>
    </Box>
  );
});
