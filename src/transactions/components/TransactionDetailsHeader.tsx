/*
 * Shows a bill's terms as title and value lines on a coloured block, short at first and in full
 * after a press on the toggle. Only the expanded flag is kept here; the bill comes in as a prop
 * and may be partial. Plain fields go through textOf, while the amount, rate and days go to their
 * formatters. Line then decides how a value is drawn: a string gets the header's white text, an
 * element is placed as it is.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState, type ReactNode } from 'react';

import { useT } from '@/core/i18n/useT';
import { currencyFormat } from '@/core/format/currencyFormat';
import { renderDays } from '@/core/format/renderDays';
import { renderPrecentage } from '@/core/format/renderPrecentage';
import { navigateTo } from '@/core/navigation/navigateTo';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { RenderStatus } from '@/ui/status/renderStatus';
import { Box, HStack, Pressable, Text } from '@/ui';
import type { TransactionRecord } from '../TransactionRecord';

export interface TransactionDetailsHeaderProps {
  /**
   * Can be an empty object, as when the bill hasn't loaded yet, so any field may be absent.
   */
  transaction: Partial<TransactionRecord>;
  /** Leaves out the "Documents" action (on the documents screen itself). */
  noDownload?: boolean;
}

/**
 * Without this, String would print the word undefined or null on the bill. Zero is kept: 0 gives
 * '0'.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function Line({ title, children }: { title: string; children?: ReactNode }) {
  // A line without a value still shows its title and leaves the right column blank. The null that
  // the status line passes for a bill without a status counts as empty, just like ''.
  const empty = children === undefined || children === null || children === '';
  return (
    <HStack py={1} alignItems="center" testID="header-line">
      <Box style={{ flex: 4 }}>
        <Text variant="xs" color="white:alpha.80">
          {title}
        </Text>
      </Box>
      <Box style={{ flex: 5 }} alignItems="flex-start">
        {empty ? null : typeof children === 'string' ? (
          // Stretched, so a bill code (one long word) breaks to the column on the web as on a phone.
          <Text variant="xs" fontWeight="600" color="white" alignSelf="stretch">
            {children}
          </Text>
        ) : (
          children
        )}
      </Box>
    </HStack>
  );
}

/** The bill's summary pinned under a title: four facts, expanding to all its terms. */
export const TransactionDetailsHeader = memo(function TransactionDetailsHeader({
  transaction,
  noDownload = false,
}: TransactionDetailsHeaderProps) {
  const t = useT();
  // Used by the Documents action, which sends both the bill's transaction_id and its record id,
  // each as '' when the bill lacks it.
  const navigation = useNavigation<RootNavigation>();
  // Nothing here resets the flag, so when another bill arrives through the prop, the header stays
  // as open or closed as the user left it.
  const [expanded, setExpanded] = useState(false);
  // This line and the next two are built ahead because both views use them: the short one shows
  // them straight after the id, the full one places them among the other terms.
  const from = <Line title="Transaction From">{textOf(transaction.debtor_company_name)}</Line>;
  const to = <Line title="Transaction For">{textOf(transaction.creditor_company_name)}</Line>;
  // The null for a missing status also keeps an empty white box from being drawn.
  const status = (
    <Line title="Current Status">
      {transaction.status ? (
        // On white: a status's colours are chosen for a white ground, not the green block.
        <Box bg="white" rounded="sm" px={2} py={0.5}>
          <RenderStatus status={transaction.status} />
        </Box>
      ) : null}
    </Line>
  );

  // The id line and the toggle appear in both views. The Documents action needs the expanded view
  // and noDownload left false, so the documents screen doesn't offer a way to itself.
  return (
    <Box bg="primary.400" px={3} pt={3} pb={2} testID="transaction-header">
      {/* A darker panel: white text on a lighter one fell under 4.5:1. */}
      <Box bg="black:alpha.15" rounded="md" px={3} py={2}>
        <Line title="Transaction Id">{textOf(transaction.transaction_id)}</Line>
        {expanded ? (
          <>
            <Line title="Bill Date">{textOf(transaction.start_date)}</Line>
            <Line title="Bill Description">{textOf(transaction.work_name)}</Line>
            <Line title="Bill Number">{textOf(transaction.bill_number)}</Line>
            <Line title="Credit Amount">{currencyFormat(transaction.credit_amount)}</Line>
            <Line title="Interest Rate">{renderPrecentage(transaction.interest_rate)}</Line>
            <Line title="Credit Limit Days">{renderDays(transaction.credit_limit)}</Line>
            <Line title="Remark">{textOf(transaction.remark)}</Line>
            {from}
            {to}
            <Line title="Sent By Person">{textOf(transaction.sender_user_name)}</Line>
            {status}
            {noDownload ? null : (
              <Line title="Action">
                <Pressable
                  onPress={() =>
                    navigateTo(navigation, 'TransactionDocuments', {
                      transaction_id: transaction.transaction_id ?? '',
                      id: transaction.id ?? '',
                    })
                  }
                  accessibilityRole="button"
                  accessibilityLabel={t('Documents')}
                  testID="header-documents"
                  bg="white"
                  rounded="sm"
                  px={2}
                  py={0.5}
                >
                  <Text variant="xs" fontWeight="600" color="primary.600">
                    {' Documents '}
                  </Text>
                </Pressable>
              </Line>
            )}
          </>
        ) : (
          <>
            {from}
            {to}
            {status}
          </>
        )}
      </Box>
      <Pressable
        onPress={() => setExpanded((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={expanded ? t('View Less') : t('View More')}
        testID="header-toggle"
        alignSelf="center"
        mt={2}
        hitSlop={8}
      >
        <Text variant="sm" fontWeight="600" color="white">
          {expanded ? 'View Less' : 'View More >'}
        </Text>
      </Pressable>
    </Box>
  );
});
