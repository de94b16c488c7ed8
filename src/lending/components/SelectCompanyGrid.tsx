/*
 * Asks a shared store for one side's customers and lists them as pressable rows. The request runs
 * again when the side or the count flag changes, and its result comes back through the store
 * subscriptions rather than a return value. A press hands the field name and the whole customer
 * record to the parent, which decides what to do with them.
 */
import { memo, useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import {
  useSelectCustomerStore,
  type CustomerRecord,
  type CustomerType,
} from '@/core/customers/useSelectCustomerStore';
import { Box, HStack, Icon, Pressable, Text, VStack } from '@/ui';
import { useT } from '@/core/i18n/useT';

export interface SelectCompanyGridProps {
  type: CustomerType;
  with_transaction_count?: boolean;
  /**
   * Returned unchanged as the first argument of handleChange, so a parent can tell which field the
   * choice is for.
   */
  name: string;
  handleChange: (name: string, customer: CustomerRecord) => void;
}

/**
 * One constant array, so renders with a mismatched side reuse the same reference.
 */
const EMPTY: CustomerRecord[] = [];

/** The pick-list of one side's customers; a tap chooses that customer. */
export function SelectCompanyGrid({
  type,
  with_transaction_count = false,
  name,
  handleChange,
}: SelectCompanyGridProps) {
  const list = useSelectCustomerStore((s) => s.customerList);
  const side = useSelectCustomerStore((s) => s.customerListType);
  // The shared list may hold the other side, loaded by another feature: never offer those.
  const rows = side === type ? list : EMPTY;

  // Not awaited: rows stay empty while the store is marked with another side. With type DEBTOR,
  // customers appear once customerListType is DEBTOR too.
  useEffect(() => {
    void useSelectCustomerStore.getState().getCustomerList({ type, with_transaction_count });
  }, [type, with_transaction_count]);

  return (
    <VStack testID="lender-borrowers">
      {rows.map((customer, index) => (
        <CustomerRow
          key={String(customer.id)}
          customer={customer}
          first={index === 0}
          onPress={() => handleChange(name, customer)}
        />
      ))}
    </VStack>
  );
}

const CustomerRow = memo(function CustomerRow({
  customer,
  first,
  onPress,
}: {
  customer: CustomerRecord;
  /**
   * Drops the top border of the first row, so lines fall only between rows: three customers give
   * two lines.
   */
  first: boolean;
  onPress: () => void;
}) {
  const t = useT();
  return (
    <Pressable
      onPress={onPress}
      accessibilityLabel={t('Choose {{name}}', { name: customer.name ?? '' })}
      testID={`lender-borrower-${String(customer.id)}`}
      px={4}
      py={3}
      borderTopWidth={first ? 0 : 1}
      borderColor="borderColor"
      bg="white"
    >
      <HStack alignItems="center" space={3}>
        <Box w={45} h={45} rounded="full" bg="gray.100" overflow="hidden" alignItems="center" justifyContent="center">
          {customer.logo_url ? (
            <Image source={{ uri: customer.logo_url }} style={styles.logo} />
          ) : (
            <Icon name="briefcase" size={20} color="gray.500" />
          )}
        </Box>
        <VStack flex={1}>
          <Text variant="sm" fontWeight="700" numberOfLines={1}>
            {customer.name}
          </Text>
          <Text variant="xs" color="gray.500" numberOfLines={1}>
            {customer.formated_vemora_id}
          </Text>
        </VStack>
        <Box w={24} h={24} rounded="full" bg="primary.50" alignItems="center" justifyContent="center">
          <Icon name="chevron-right" size={14} color="primary.500" />
        </Box>
      </HStack>
    </Pressable>
  );
});

const styles = StyleSheet.create({ logo: { width: 45, height: 45 } });
