/*
 * Builds the read-only view of a transaction from a record whose fields may all be missing. Values
 * are first reduced to strings, with an empty string standing for nothing to show, and then go to
 * the cards as heading and value rows. The status drives three parts: the sentence box, the due
 * payment cell and the status row. The schedule table appears only when there are instalments.
 */
import { memo } from 'react';

import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import { renderPrecentage } from '@/core/format/renderPrecentage';
import { renderString } from '@/core/format/renderString';
import { LenderStatus } from '@/ui/status/LenderStatus';
import { Box, HStack, Icon, Text, VStack } from '@/ui';
import type { CardRow } from '@/ui/cards/cardRow';
import { CustomCards } from '@/ui/cards/CustomCards';
import { FormDivider } from '@/ui/fragments/FormDivider';
import { EMI_PERIODS } from '../lenderForm';
import { dueTextOf, statusSentenceOf } from '../lenderStatus';
import type { LenderTransactionRecord } from '../lenderTypes';
import { EmiTable } from './EmiTable';
import { tKey } from '@/core/i18n/translate';

/**
 * Strings pass through, numbers become strings and anything else, null included, becomes empty.
 * The number 0 turns into '0', which is truthy, so a zero interest rate still gets its row.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The sentence box of a status. */
export const StatusTextRender = memo(function StatusTextRender({ status }: { status?: string }) {
  // One colour, fg, serves both the border and the sentence, so the two always match.
  const { sentence, fg, bg } = statusSentenceOf(status);
  return (
    <Box mx={0} my={2} px={3} py={2} borderWidth={1} borderColor={fg} bg={bg} rounded="md" testID="lender-status-text">
      <Text variant="sm" color={fg}>
        {sentence}
      </Text>
    </Box>
  );
});

/** The chosen period as one tile. */
export const RepaymentPattern = memo(function RepaymentPattern({ returnPeriod }: { returnPeriod?: string }) {
  // An unknown or missing period finds no entry, and the tile then shows its title without the
  // explanatory line.
  const line = EMI_PERIODS.find((period) => period.value === returnPeriod)?.line;
  return (
    <HStack
      w={260}
      maxW="100%"
      alignItems="center"
      borderWidth={1}
      borderColor="primary.500"
      bg="primary.50"
      rounded="md"
      px={3}
      py={2}
      my={2}
      testID="lender-repayment-pattern"
    >
      <VStack flex={1}>
        <Text variant="sm" fontWeight="700">
          {renderString(returnPeriod)}
        </Text>
        {line ? (
          <Text variant="xs" color="gray.600">
            {line}
          </Text>
        ) : null}
      </VStack>
      <Box w={22} h={22} rounded="full" bg="primary.500" alignItems="center" justifyContent="center">
        <Icon name="check" size={14} color="white" />
      </Box>
    </HStack>
  );
});

function DueText({ data }: { data: LenderTransactionRecord }) {
  // No result means the status has no due payment to show. transactionRows makes the same check to
  // drop the whole row, so the two must stay in step.
  const due = dueTextOf(data.transaction_status);
  if (!due) return null;
  // Only the remaining kinds, overdue among them, show the record's due amount; a completed loan
  // gets a dash even if an amount is still present.
  const value =
    due.kind === 'dash' || due.kind === 'completed'
      ? '-'
      : due.kind === 'noDues'
        ? tKey('No Dues')
        : currencyFormat(data.due_amount);
  // Chosen apart from the value: a dash and a completed loan both read '-', but the first is grey
  // while the second falls through to the default dark colour.
  const color =
    due.kind === 'dash'
      ? 'gray.500'
      : due.kind === 'overdue'
        ? 'red.500'
        : due.kind === 'noDues'
          ? 'primary.500'
          : 'secondary.900';
  return (
    <Text variant="sm" fontWeight="600" color={color} testID="lender-due-payment">
      {value}
    </Text>
  );
}

/** The rows of the transaction card; a row without a value is left out. */
export function transactionRows(data: LenderTransactionRecord): CardRow[] {
  // The words 'due' and 'status' are never meant as display text: they only mark the row as
  // filled, and the isTsx element supplies what is shown. The amount is tested against undefined,
  // not for truthiness, so a credit of 0 keeps its row.
  return [
    { heading: 'Amount', value: data.credit_amount !== undefined ? currencyFormat(data.credit_amount) : '' },
    { heading: 'Interest per month', value: text(data.interest_rate) ? renderPrecentage(data.interest_rate) : '' },
    { heading: 'Return Period', value: renderString(data.return_period) },
    { heading: 'Choose a Payment date', value: data.start_date ? formatDate(data.start_date) : '' },
    {
      heading: 'DUE PAYMENT',
      value: dueTextOf(data.transaction_status) ? 'due' : '',
      isTsx: <DueText data={data} />,
    },
    {
      heading: 'Status',
      value: data.transaction_status ? 'status' : '',
      isTsx: <LenderStatus status={data.transaction_status} />,
    },
  ];
}

/** One transaction read-only: both parties, its terms and state, its schedule and its documents. */
export function PreviewDetails({ data = {} }: { data?: LenderTransactionRecord }) {
  // A missing company becomes an empty object, so each of its fields reduces to an empty string
  // instead of throwing.
  const lender = data.lender_company ?? {};
  // Contact details prefer the owner's mobile and email and fall back to the company's own; ||
  // works here because text() returns an empty string for a missing value.
  const borrower = data.borrower_company ?? {};
  // Checks for a real array, so null or any other shape counts as no instalments.
  const schedule = Array.isArray(data.repayment_schedules) ? data.repayment_schedules : [];
  const documents = Array.isArray(data.documents) ? data.documents : [];
  return (
    <VStack testID="lender-preview">
      <CustomCards
        mx={0}
        cardTitle={tKey("Lender's Detail")}
        testID="lender-card-lender"
        cardData={[
          { heading: "Lender's Name", value: text(lender.name) },
          { heading: 'PAN Number', value: text(lender.pan_no) },
          { heading: 'Mobile Number', value: text(lender.owner_mobile) },
          { heading: 'Email Address', value: text(lender.owner_email) },
        ]}
      />
      <CustomCards
        mx={0}
        cardTitle={tKey("Borrower's Details")}
        testID="lender-card-borrower"
        cardData={[
          { heading: 'Your Borrower', value: text(borrower.name) },
          { heading: 'PAN Number', value: text(borrower.pan_no) },
          { heading: 'Mobile Number', value: text(borrower.owner_mobile) || text(borrower.mobile) },
          { heading: 'Email Address', value: text(borrower.owner_email) || text(borrower.email) },
        ]}
      />
      <CustomCards
        mx={0}
        cardTitle={tKey('Transaction Detail')}
        testID="lender-card-transaction"
        cardData={transactionRows(data)}
      />
      <StatusTextRender status={data.transaction_status} />
      <FormDivider title="Repayments Pattern EMI" />
      <RepaymentPattern returnPeriod={data.return_period} />
      {schedule.length > 0 ? <EmiTable emis={schedule} data={data} /> : null}
      <CustomCards
        mx={0}
        cardTitle={tKey('Documents')}
        testID="lender-card-documents"
        cardData={documents.map((document) => ({
          heading: renderString(document.name),
          value: text(document.file_url),
          isDocument: true,
        }))}
      />
    </VStack>
  );
}
