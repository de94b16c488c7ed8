/*
 * Lists bills under a heading and opens the details of whichever one is pressed. The name, amount
 * and view button of a bill are prepared once, then placed either in three columns or stacked,
 * depending on the text scale. One modal serves the whole list: a press stores the bill in `shown`
 * and flips `isOpen`, and the modal's own `toggle` flips it back.
 */
import { memo, useState } from 'react';

import { CacheImage } from '@/ui/assets/CacheImage';
import { currencyFormat } from '@/core/format/currencyFormat';
import { Box, HStack, Icon, NoDataPage, Pressable, Text } from '@/ui';
import { useIsLargeText } from '@/ui/useTextScale';
import { textOf, type OverdueBillRow } from '../details/detailRecords';
import { OverDueBillModal } from './OverDueBillModal';
import { useT } from '@/core/i18n/useT';

/**
 * `data` may be null or absent, which shows the empty page; `heading` is drawn above the bills
 * either way.
 */
export interface OverDueBillsListProps {
  data?: OverdueBillRow[] | null;
  heading: string;
}

/** The declared bills of one total, each opening its details. */
export const OverDueBillsList = memo(function OverDueBillsList({ data, heading }: OverDueBillsListProps) {
  const t = useT();
  // The bill last opened. Closing the modal leaves it here, which does no harm because the modal
  // is mounted only while `isOpen` is true.
  const [shown, setShown] = useState<OverdueBillRow | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  // Anything other than an array counts as no bills, so the code below can read `length` and call
  // `map`.
  const rows = Array.isArray(data) ? data : [];
  const large = useIsLargeText();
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
          {/* At large text the three columns no longer fit side by side: each bill stacks its name over its amount and view button. */}
          {large ? null : (
            <HStack px={3} py={1.5} borderBottomWidth={1} borderColor="borderColor" testID="overdue-bills-columns">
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
          )}
          {rows.map((bill, index) => {
            const name = textOf(bill.company_name);
            // Built outside the layouts so that both share one handler, label and testID.
            const view = (
              <Pressable
                accessibilityLabel={t('View bill of {{name}}', { name })}
                testID={`overdue-bill-view-${index}`}
                alignItems="center"
                justifyContent="center"
                onPress={() => {
                  // React batches both updates, so the modal first renders with this bill already
                  // in place, not with the one opened before.
                  setShown(bill);
                  setIsOpen((open) => !open);
                }}
              >
                <Icon name="eye" size={18} color="primary.400" />
              </Pressable>
            );
            // This is the amount with interest; the modal shows the one without. It is
            // right-aligned under its column heading, and left-aligned when stacked because there
            // is no heading to line up with.
            const amount = (
              <Text variant="xs" flex={1} textAlign={large ? 'left' : 'right'} testID="overdue-bill-amount">
                {currencyFormat(bill.remaining_amount_with_interest)}
              </Text>
            );
            // The index in the key keeps rows distinct when ids repeat or are blank: two bills
            // without an id become "-0" and "-1". In the column layout the flex values 2, 1 and 1
            // must match those of the headings above.
            return (
              <Box
                key={`${textOf(bill.transaction_id)}-${index}`}
                px={3}
                py={1.5}
                borderBottomWidth={1}
                borderColor="borderColor"
                testID={`overdue-bill-${index}`}
              >
                {large ? (
                  <>
                    <Text variant="xs" fontWeight="600" testID="overdue-bill-name">
                      {name}
                    </Text>
                    <HStack alignItems="center" space={2}>
                      {amount}
                      {view}
                    </HStack>
                  </>
                ) : (
                  <HStack alignItems="center">
                    <Text variant="xs" flex={2} testID="overdue-bill-name">
                      {name}
                    </Text>
                    {amount}
                    <Box flex={1} alignItems="center">
                      {view}
                    </Box>
                  </HStack>
                )}
              </Box>
            );
          })}
        </>
      )}
      {isOpen ? <OverDueBillModal data={shown} isOpen={isOpen} toggle={() => setIsOpen((open) => !open)} /> : null}
    </Box>
  );
});
