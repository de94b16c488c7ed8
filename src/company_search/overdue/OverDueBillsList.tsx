import { memo, useState } from 'react';

import { CacheImage } from '@/core/assets/CacheImage';
import { currencyFormat } from '@/core/format/currencyFormat';
import { Box, HStack, Icon, NoDataPage, Pressable, Text } from '@/ui';
import { textOf, type OverdueBillRow } from '../details/detailRecords';
import { OverDueBillModal } from './OverDueBillModal';

export interface OverDueBillsListProps {
  data?: OverdueBillRow[] | null;
  heading: string;
}

/** The declared bills of one total, each opening its details. */
export const OverDueBillsList = memo(function OverDueBillsList({ data, heading }: OverDueBillsListProps) {
  const [shown, setShown] = useState<OverdueBillRow | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  const rows = Array.isArray(data) ? data : [];
  return (
    <Box mt={2} testID="overdue-bills-list">
      <Box bg="table-header-primary" px={3} py={2}>
        <Text variant="sm" fontWeight="700" testID="overdue-bills-heading">
          {heading}
        </Text>
      </Box>
      {rows.length === 0 ? (
        <NoDataPage mainImage={<CacheImage uri="debit sell" width={140} height={140} />} title="No Bills Found" />
      ) : (
        <>
          <HStack px={3} py={1.5} borderBottomWidth={1} borderColor="borderColor">
            <Text variant="xs" fontWeight="600" flex={2}>
              Declared by
            </Text>
            <Text variant="xs" fontWeight="600" flex={1} textAlign="right">
              Amount
            </Text>
            <Text variant="xs" fontWeight="600" flex={1} textAlign="center">
              Actions
            </Text>
          </HStack>
          {rows.map((bill, index) => (
            <HStack
              key={`${textOf(bill.transaction_id)}-${index}`}
              px={3}
              py={1.5}
              alignItems="center"
              borderBottomWidth={1}
              borderColor="borderColor"
            >
              <Text variant="xs" flex={2} numberOfLines={1}>
                {textOf(bill.company_name)}
              </Text>
              <Text variant="xs" flex={1} textAlign="right">
                {currencyFormat(bill.remaining_amount_with_interest)}
              </Text>
              <Box flex={1} alignItems="center">
                <Pressable
                  accessibilityLabel={`View bill of ${textOf(bill.company_name)}`}
                  testID={`overdue-bill-view-${index}`}
                  onPress={() => {
                    setShown(bill);
                    setIsOpen((open) => !open);
                  }}
                >
                  <Icon name="eye" size={18} color="primary.400" />
                </Pressable>
              </Box>
            </HStack>
          ))}
        </>
      )}
      {isOpen ? <OverDueBillModal data={shown} isOpen={isOpen} toggle={() => setIsOpen((open) => !open)} /> : null}
    </Box>
  );
});
