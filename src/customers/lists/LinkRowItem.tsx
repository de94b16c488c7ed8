import { memo } from 'react';

import { noticeDialog } from '@/platform/noticeDialog';
import { HStack, Icon, Pressable } from '@/ui';
import { CompanyNameRenderer } from '@/ui/customers/CompanyNameRenderer';
import { linkedCompany, type CustomerLink, type CustomerSide } from '../CustomerLink';

export const DEFAULTED_NOTICE =
  "This company has now been labeled as a bad debtor. To view the defaulted transactions, go to the Details section and select 'View Defaulted Transactions.'";

const truthy = (value: unknown) => value === true || value === 1 || value === '1';

export interface LinkRowItemProps {
  row: CustomerLink;
  type: CustomerSide;
  onOpen: (row: CustomerLink) => void;
}

/**
 * One customer of the list; the warning mark of a bad debtor explains itself instead of opening the row.
 * The mark is a button beside the row's own, never inside it, so each is reached and read on its own.
 */
export const LinkRowItem = memo(function LinkRowItem({ row, type, onOpen }: LinkRowItemProps) {
  const company = linkedCompany(row, type);
  const defaulted = truthy(row.is_defaulted);
  return (
    <HStack alignItems="center" bg={defaulted ? 'red.100' : undefined} borderBottomWidth={1} borderColor="gray.200">
      <Pressable
        flex={1}
        accessibilityLabel={`Open ${company.name ?? 'customer'}`}
        testID={`link-row-${row.id}`}
        onPress={() => onOpen(row)}
        _pressed={{ bg: 'gray.100' }}
      >
        <CompanyNameRenderer
          company={{
            name: company.name ?? '',
            logo_url: company.logo_url,
            formated_vemora_id: company.formated_vemora_id,
            is_verified: truthy(company.is_verified),
            is_registered: truthy(company.is_registered),
          }}
          Badge
          noBorder
          is_defaulted={defaulted}
          amount={row.total ?? 0}
        />
      </Pressable>
      {defaulted ? (
        <Pressable
          accessibilityLabel="Bad debtor"
          testID={`link-defaulted-${row.id}`}
          alignItems="center"
          justifyContent="center"
          onPress={() => noticeDialog.tell(DEFAULTED_NOTICE)}
        >
          <Icon name="alert-triangle" size={20} color="red.600" />
        </Pressable>
      ) : null}
    </HStack>
  );
});
