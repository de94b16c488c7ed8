import { memo } from 'react';

import { currencyFormat } from '@/core/format/currencyFormat';
import { CommonModal, HStack, Text } from '@/ui';
import { textOf, type OverdueBillRow } from '../details/detailRecords';

export interface OverDueBillModalProps {
  data?: OverdueBillRow | null;
  isOpen: boolean;
  toggle: () => void;
}

/** One declared bill; every row shows, an empty value too. */
export const OverDueBillModal = memo(function OverDueBillModal({ data, isOpen, toggle }: OverDueBillModalProps) {
  const bill = data ?? {};
  const rows: [string, string][] = [
    ['Transaction ID', textOf(bill.transaction_id)],
    ['Owner Name ', textOf(bill.company_owner)],
    ['Company Name', textOf(bill.company_name)],
    ['GST Number', textOf(bill.company_gst)],
    ['Mobile Number', textOf(bill.company_mobile)],
    ['Bill Date', textOf(bill.start_date)],
    ['Credit Days', textOf(bill.credit_limit)],
    ['Overdue Days', textOf(bill.overdue_days)],
    ['Outstanding Amount', currencyFormat(bill.remaining_amount)],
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
