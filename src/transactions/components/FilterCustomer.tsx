/*
 * Loads the customers that suit the list's side and offers them as one choice. The list comes from
 * the shared customer store, while the chosen id belongs to the caller and returns to it as text
 * through handleChange.
 */
import { memo, useEffect } from 'react';

import { useT } from '@/core/i18n/useT';
import { useSelectCustomerStore } from '@/core/customers/useSelectCustomerStore';
import { SelectInput, SelectItem } from '@/ui';
import type { TransactionSide } from '../TransactionRecord';

export interface FilterCustomerProps {
  type: TransactionSide;
  /**
   * The chosen id as text, with the empty string for "All". Row ids may be numbers, so they go
   * through String below: id 42 becomes "42" and matches this value.
   */
  customer: string;
  handleChange: (value: string, field: 'customer') => void;
}

/** The customer choice of the filter form: "All", then the debtors (debit list) or creditors (credit list). */
export const FilterCustomer = memo(function FilterCustomer({ type, customer, handleChange }: FilterCustomerProps) {
  const t = useT();
  const customers = useSelectCustomerStore((s) => s.customerList);
  useEffect(() => {
    // Asked again whenever the side changes: DEBIT loads debtors, the other side creditors.
    void useSelectCustomerStore.getState().getCustomerList({ type: type === 'DEBIT' ? 'DEBTOR' : 'CREDITOR' });
  }, [type]);

  return (
    <SelectInput
      testID="select-customer"
      label="Select Customers"
      accessibilityLabel="Select Customers"
      placeholder={t('Select Customers')}
      selectedValue={customer}
      onValueChange={(value) => handleChange(value, 'customer')}
    >
      <SelectItem label="All" value="" />
      {customers.map((row) => (
        <SelectItem key={String(row.id)} label={row.name ?? ''} value={String(row.id)} />
      ))}
    </SelectInput>
  );
});
