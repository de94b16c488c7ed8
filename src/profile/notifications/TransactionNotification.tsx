/*
 * Turns the loose record behind a transaction notification into the headed rows of a card. Each
 * field passes through a formatter that copes with its absence, so the card keeps its shape when
 * data is missing. The documents button is built in the component and handed to the row builder as
 * a ready value, because it needs navigation. The challenge action is placed inside the card as
 * its child and reads the same record.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import { tKey } from '@/core/i18n/translate';
import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import { parseDateInput } from '@/core/format/parseDateInput';
import { renderDays } from '@/core/format/renderDays';
import { renderPrecentage } from '@/core/format/renderPrecentage';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { getStausBadge } from '@/ui/status/getStausBadge';
import { Box, Button } from '@/ui';
import type { CardRow } from '@/ui/cards/cardRow';
import { CustomCards } from '@/ui/cards/CustomCards';
import { ChallangeAction } from './ChallangeAction';
import { mayOpenCompanyScreen } from './companyScreenGate';
import { EachData, NameOverId } from './EachData';

/**
 * Stands for a missing value in the text and time rows; the bill date uses an empty string
 * instead.
 */
const DASH = '-';

/** A text field as it stands, or "-" when it is absent or empty. */
function orDash(value: unknown): string {
  // Numbers are taken before the text test, so a 0 shows as "0" and not as a dash.
  if (typeof value === 'number') return String(value);
  // Trimming only decides whether there is text: "   " gives "-", while " A7 " comes back with its
  // spaces.
  return typeof value === 'string' && value.trim() ? value : DASH;
}

/** A date and time through the app's format, or "-" when there is none to read. */
function timeOrDash(value: unknown): string {
  // Absent values stop before the parser; anything else has to parse to a valid date, so
  // unreadable text also ends as "-".
  if (value === undefined || value === null || value === '' || !parseDateInput(value).isValid()) return DASH;
  return formatDate(value, true);
}

/**
 * The day alone, such as 05-Mar-2026 in an English locale. Absent or unreadable input gives an
 * empty string, unlike `timeOrDash`.
 */
function billDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const day = parseDateInput(value);
  return day.isValid() ? day.format('DD-MMM-YYYY') : '';
}

/** The rows of the transaction card, in order. */
export function transactionRows(data: Record<string, unknown>, documents: CardRow['value']): CardRow[] {
  // The same eighteen rows come back whatever `data` holds, since a missing field changes a value
  // and never removes its row.
  return [
    { heading: 'Bill Date', value: billDate(data.start_date) },
    { heading: 'Bill Description', value: orDash(data.work_name) },
    { heading: 'Bill Number', value: orDash(data.bill_number) },
    { heading: 'Remark', value: orDash(data.remark) },
    { heading: 'Credit Amount', value: currencyFormat(data.credit_amount) },
    { heading: 'Credit Limit', value: renderDays(data.credit_limit) },
    { heading: 'Interest Rate', value: renderPrecentage(data.interest_rate) },
    { heading: 'Status', value: getStausBadge(data.status) },
    {
      heading: 'Transaction from Company',
      value: <NameOverId name={data.sent_by_company_name} id={data.sent_by_company_formated_vemora_id} />,
    },
    {
      heading: 'Transaction for Company',
      value: <NameOverId name={data.sent_for_company_name} id={data.sent_for_company_formated_vemora_id} />,
    },
    {
      heading: 'Transaction Sent by Person',
      value: <NameOverId name={data.sent_by_user_name} id={data.sent_by_user_formated_vemora_id} />,
    },
    { heading: 'Critical Due Declared By Person', value: orDash(data.critical_due_by_user) },
    { heading: 'Critical Due Time', value: timeOrDash(data.critical_due_datetime) },
    { heading: 'Critical Due Remarks', value: orDash(data.critical_due_remark) },
    { heading: 'Challenge By Person', value: orDash(data.challenge_by_user) },
    { heading: 'Challenge Time', value: timeOrDash(data.challenge_datetime) },
    { heading: 'Challenge Remarks', value: orDash(data.challenge_remark) },
    { heading: 'Documents', value: documents },
  ];
}

/** The transaction a notification is about, with its documents and, for a critical due, the challenge window. */
export const TransactionNotification = memo(function TransactionNotification({
  data,
  is_action_performed,
}: {
  data: Record<string, unknown>;
  /**
   * Not read here, only passed on to the challenge action.
   */
  is_action_performed?: unknown;
}) {
  const navigation = useNavigation<RootNavigation>();
  // The rows hold elements, so they are kept until `data` or `navigation` is a different object. A
  // record changed in place would leave the old rows on the card.
  const rows = useMemo(
    () =>
      transactionRows(
        data,
        <Button
          size="xs"
          variant="outline"
          onPress={() => {
            // The gate shows its own toast when the current navigation does not declare the
            // screen, so a refusal needs only this return.
            if (!mayOpenCompanyScreen(navigation, 'TransactionDocuments')) return;
            // The screen takes two separate ids, the transaction's and the record's own, and one
            // cannot stand in for the other.
            navigation.navigate('TransactionDocuments', {
              transaction_id: data.transaction_id as string | number,
              id: data.id as number | string,
            });
          }}
          testID="view-documents"
        >
          View Documents
        </Button>,
      ),
    [data, navigation],
  );
  return (
    <Box mt={2} testID="transaction-card">
      <CustomCards cardTitle={tKey('TRANSACTION DETAILS')} cardData={rows} mx={0}>
        <EachData title="" value={<ChallangeAction data={data} is_action_performed={is_action_performed} />} />
      </CustomCards>
    </Box>
  );
});
