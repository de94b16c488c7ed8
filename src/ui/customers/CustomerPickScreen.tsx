import { useNavigation } from '@react-navigation/native';

import { useSelectCustomerStore, type CustomerRecord } from '@/core/customers/useSelectCustomerStore';
import { Box } from '@/ui/Box';
import { PrimaryButton } from '@/ui/form/PrimaryButton';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { CustomerList } from './CustomerList';

export interface CustomerPickScreenProps {
  title: string;
  /** The side listed: it picks the add-customer form the footer button opens. */
  type: 'DEBTOR' | 'CREDITOR';
  onPick: (row: CustomerRecord) => void;
  addCustomerTestID: string;
  with_transaction_count?: boolean;
  noNotification?: boolean;
}

/** The customer a picked row stands for, as the forms opened from a pick screen take it. */
export function pickedCustomer(row: CustomerRecord) {
  return {
    id: row.id,
    name: row.name ?? '',
    formated_vemora_id: row.formated_vemora_id ?? '',
    logo_url: row.logo_url ?? '',
  };
}

/**
 * A screen choosing one customer of the side the store last loaded (each screen loads its own), with a
 * button to add one under the list once there is any.
 */
export function CustomerPickScreen({
  title,
  type,
  onPick,
  addCustomerTestID,
  with_transaction_count = false,
  noNotification = false,
}: CustomerPickScreenProps) {
  const navigation = useNavigation();
  const hasCustomers = useSelectCustomerStore((s) => s.customerList.length > 0);

  return (
    <ScreenLayout
      title={title}
      isBack
      noNotification={noNotification}
      noScrollView
      footer={
        hasCustomers ? (
          <Box px={4} py={3}>
            <PrimaryButton
              mx={0}
              text="+ Add Customer"
              testID={addCustomerTestID}
              onPress={() => navigation.navigate(type === 'CREDITOR' ? 'AddCreditors' : 'AddDebtors')}
            />
          </Box>
        ) : null
      }
    >
      <CustomerList handleTouch={onPick} type={type} with_transaction_count={with_transaction_count} />
    </ScreenLayout>
  );
}
