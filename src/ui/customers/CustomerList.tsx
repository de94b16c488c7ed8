/*
 * Shows the customers held in the shared store as a searchable list and hands the tapped record to
 * the caller. The typed text is local state and narrows the rows while rendering, leaving the
 * store as it is. When the store has no customers, a view leading to an add-customer form takes
 * the place of the whole list. The right side must be loaded beforehand, because the type steers
 * only that view's button and filters no rows.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CacheImage } from '@/ui/assets/CacheImage';
import { Box, FormInput, NoDataPage, Pressable, Text } from '@/ui';
import { useSelectCustomerStore, type CustomerRecord } from '@/core/customers/useSelectCustomerStore';
import { CompanyNameRenderer } from './CompanyNameRenderer';
import { useLanguage } from '@/core/i18n/LanguageContext';
import { t, tKey } from '@/core/i18n/translate';

export interface CustomerListProps {
  handleTouch: (row: CustomerRecord) => void;
  with_transaction_count?: boolean;
  /** "CREDITOR" sends the empty view's button to the creditor form; anything else to the debtor form. */
  type?: string;
}

// The add-customer screens are declared by the customers group.

function matches(row: CustomerRecord, query: string): boolean {
  // The query must arrive in lower case, since only the row's text is lowered here. A missing
  // field adds nothing, and the blank between the two lets "steel vc" match "om steel
  // vc-1234-5678-02".
  const text = `${row.name ?? ''} ${row.formated_vemora_id ?? ''}`.toLowerCase();
  return text.includes(query);
}

/**
 * Memoised, so a parent redraw skips rows whose record, flag and handler are unchanged; a new
 * handler on each render defeats this.
 */
const Row = memo(function Row({
  row,
  withCount,
  onPress,
}: {
  row: CustomerRecord;
  withCount: boolean;
  onPress: (row: CustomerRecord) => void;
}) {
  const english = useLanguage() === 'en';
  return (
    <Pressable
      accessibilityLabel={
        english ? `Select ${row.name ?? 'customer'}` : t('Select {{name}}', { name: row.name ?? t('customer') })
      }
      testID={`customer-row-${String(row.id)}`}
      onPress={() => onPress(row)}
      px={4}
      _pressed={{ bg: 'gray.100' }}
    >
      <CompanyNameRenderer company={row} Badge with_transaction_count={withCount} />
    </Pressable>
  );
});

/** The company's customers of the side the store last loaded, to pick one from. Loads nothing itself. */
export function CustomerList({ handleTouch, with_transaction_count = false, type }: CustomerListProps) {
  const customerList = useSelectCustomerStore((s) => s.customerList);
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const [search, setSearch] = useState('');

  // Trimming first makes a search of blanks count as no search, which shows all rows.
  const query = search.trim().toLowerCase();
  // Without a query the store's own array is passed on, so the list gets the same data object
  // until the store changes.
  const rows = useMemo(
    () => (query ? customerList.filter((row) => matches(row, query)) : customerList),
    [customerList, query],
  );
  const addCustomer = useCallback(
    () => navigation.navigate(type === 'CREDITOR' ? 'AddCreditors' : 'AddDebtors'),
    [navigation, type],
  );
  const renderItem = useCallback(
    ({ item }: { item: CustomerRecord }) => <Row row={item} withCount={with_transaction_count} onPress={handleTouch} />,
    [handleTouch, with_transaction_count],
  );

  // Tests the full list, not the filtered rows, so a search without a match keeps its search box.
  // It stands below the hooks because React needs them called in the same order on each render.
  if (customerList.length === 0) {
    return (
      <NoDataPage
        mainImage={<CacheImage uri="No_customer" width="100%" height={height / 2} testID="no-customer-image" />}
        title="Add Customer to Zelvo"
        description="No customers available. Please add a customer before submitting."
        btnText={tKey('Add Customer')}
        onPress={addCustomer}
      />
    );
  }

  return (
    <View style={styles.fill} testID="customer-list">
      <Box py={2.5} alignItems="center">
        <Text variant="md" fontWeight="600">
          {' Select Customer'}
        </Text>
      </Box>
      <Box px={4}>
        <FormInput
          id="search_customer_name"
          placeholder="Search Customer Name"
          icon="search"
          value={search}
          onChangeText={setSearch}
          autoCorrect={false}
        />
      </Box>
      <View style={styles.fill}>
        <FlashList
          data={rows}
          renderItem={renderItem}
          keyExtractor={(row, index) => `${String(row.id)}-${index}`}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <Text testID="customer-search-empty" textAlign="center" color="gray.500" mt={4}>
              No customer matches your search.
            </Text>
          }
        />
      </View>
    </View>
  );
}

/**
 * Used on both the outer and the inner view, to give the list a bounded height to scroll and
 * recycle rows in.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
