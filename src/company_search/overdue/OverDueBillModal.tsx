/*
 * Shows one overdue bill as a list of heading and value pairs inside a shared modal. The parent
 * owns the open state and passes `toggle` to change it; a missing bill gives blank text values
 * instead of an error.
 */
import { memo } from 'react';

import { currencyFormat } from '@/core/format/currencyFormat';
import { CommonModal, HStack, Text } from '@/ui';
import { textOf, type OverdueBillRow } from '../details/detailRecords';
import { tKey } from '@/core/i18n/translate';

export interface OverDueBillModalProps {
  data?: OverdueBillRow | null;
  isOpen: boolean;
  toggle: () => void;
}

/** One declared bill; every row shows, an empty value too. */
export const OverDueBillModal = memo(function OverDueBillModal({ data, isOpen, toggle }: OverDueBillModalProps) {
  const bill = data ?? {};
  // Row order is display order. Each heading is also the React key, so no two may be equal, and
  // its trimmed form ends the value's testID: "Owner Name " gives `overdue-bill-Owner Name`. The
  // amount here is `remaining_amount`, without interest, while the bills list shows the one with
  // interest.
  const rows: [string, string][] = [
    [tKey('Transaction ID'), textOf(bill.transaction_id)],
    [tKey('Owner Name '), textOf(bill.company_owner)],
    [tKey('Company Name'), textOf(bill.company_name)],
    [tKey('GST Number'), textOf(bill.company_gst)],
    [tKey('Mobile Number'), textOf(bill.company_mobile)],
    [tKey('Bill Date'), textOf(bill.start_date)],
    [tKey('Credit Days'), textOf(bill.credit_limit)],
    [tKey('Overdue Days'), textOf(bill.overdue_days)],
    [tKey('Outstanding Amount'), currencyFormat(bill.remaining_amount)],
  ];
  return (
    <CommonModal
      isOpen={isOpen}
      toggle={toggle}
      title={textOf(bill.company_name)}
      closeBtn
      size="lg"
      needFooter={false}
      testID="overdue-bill-modal"
    >
      {rows.map(([heading, value]) => (
        <HStack key={heading} py={1.5} borderBottomWidth={1} borderColor="borderColor" space={2}>
          <Text variant="sm" color="gray.600" flex={1}>
            {heading}
          </Text>
          <Text variant="sm" fontWeight="600" flex={1} textAlign="right" testID={`overdue-bill-${heading.trim()}`}>
            {value}
          </Text>
        </HStack>
      ))}
    </CommonModal>
  );
});
