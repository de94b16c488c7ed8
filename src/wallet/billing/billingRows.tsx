/*
 * Draws the rows of the billing histories: usage, SMS, voice and invoices. Each memoised item
 * takes one record and turns its missing fields into "NA" or a blank before showing them. SMS and
 * voice rows share the message box and the labelled cells, while the invoice row is the one that
 * can be pressed, opening BillDetail for its invoice. The four items spread the same frame, so a
 * change to ROW shows in each history.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo } from 'react';

import { CacheImage } from '@/ui/assets/CacheImage';
import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import { KestrovaTokenFormat } from '@/ui/format/KestrovaTokenFormat';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, HStack, Icon, Pressable, Text, VStack } from '@/ui';
import { useIsLargeText } from '@/ui/useTextScale';
import type { InvoiceRow, SmsRow, UsageRow, VoiceRow } from '@/wallet/stores/billingLists';

/**
 * The const assertion keeps values such as 'lg' as literal types; widened to string, they might no
 * longer fit the props they are spread into.
 */
const ROW = { bg: 'white', rounded: 'lg', borderWidth: 1, borderColor: 'borderColor', mx: 4, my: 1.5, p: 3 } as const;

/** A cell's value; an empty one reads "NA". */
export const orNA = (value: unknown) =>
  value === undefined || value === null || value === '' ? tKey('NA') : String(value);

/**
 * Each cell takes half the width, so a wrapping row holds two a line: the four SMS cells make two
 * lines, the six voice cells three.
 */
function Cell({ label, value }: { label: string; value: string }) {
  return (
    <VStack w="50%" py={1} pr={2}>
      <Text variant="sm" fontWeight="700">
        {value}
      </Text>
      <Text variant="xs" color="gray.500">
        {label}
      </Text>
    </VStack>
  );
}

export const UsageItem = memo(function UsageItem({ row }: { row: UsageRow }) {
  // Decides both the figure and its colour. An added_balance of "50" becomes 50 and shows green;
  // null becomes 0 and undefined becomes NaN, both of which fail the test, so deducted_balance is
  // shown in red instead.
  const added = Number(row.added_balance) > 0;
  return (
    <HStack
      {...ROW}
      justifyContent="space-between"
      alignItems="center"
      space={2}
      testID={`usage-row-${String(row.id)}`}
    >
      <VStack flex={1}>
        <Text variant="sm" fontWeight="700">
          {row.title ?? ''}
        </Text>
        {row.description ? (
          <Text variant="xs" color="gray.500">
            {row.description}
          </Text>
        ) : null}
      </VStack>
      <KestrovaTokenFormat
        amount={added ? row.added_balance : row.deducted_balance}
        balance_type={row.balance_type}
        textColor={added ? 'green.700' : 'red.600'}
        iconColor={added ? 'green.700' : 'red.600'}
        textVariant="sm"
      />
    </HStack>
  );
});

/**
 * A missing number becomes an empty string, so the sentence's slot is still given a value.
 */
function MessageBox({ mobile, text }: { mobile?: string; text?: string }) {
  const t = useT();
  return (
    <Box bg="blue.50" rounded="md" p={2} mb={2}>
      <Text variant="note" fontWeight="600">
        {t('Mobile : {{mobile}}', { mobile: mobile ?? '' })}
      </Text>
      <Text variant="note">{text ?? ''}</Text>
    </Box>
  );
}

/**
 * Leaves a missing figure blank where orNA would say "NA". A balance of 0 still reads "0", because
 * the test is for null and undefined rather than for falsy values.
 */
const asIs = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const SmsItem = memo(function SmsItem({ row }: { row: SmsRow }) {
  return (
    <Box {...ROW} testID={`sms-row-${String(row.id)}`}>
      <MessageBox mobile={row.mobile} text={row.sms_text} />
      <HStack flexWrap="wrap">
        <Cell label="Sent Time" value={orNA(row.sent_time)} />
        <Cell label="Delivered Time" value={orNA(row.delivered_time)} />
        <Cell label="Deducted balance" value={asIs(row.deducted_balance)} />
        <Cell label="Status" value={orNA(row.status)} />
      </HStack>
    </Box>
  );
});

/**
 * sent_at is tested before it goes to formatDate, so an unsent call reads "NA" without being
 * formatted; answered_at is shown as it was received.
 */
export const VoiceItem = memo(function VoiceItem({ row }: { row: VoiceRow }) {
  return (
    <Box {...ROW} testID={`voice-row-${String(row.id)}`}>
      <MessageBox mobile={row.receiver_mobile} text={row.message} />
      <HStack flexWrap="wrap">
        <Cell label="Company" value={orNA(row.receiver_company_name)} />
        <Cell label="Deducted balance" value={asIs(row.deducted_balance)} />
        <Cell label="Sent Time" value={row.sent_at ? formatDate(row.sent_at, true) : tKey('NA')} />
        <Cell label="Delivered Time" value={orNA(row.answered_at)} />
        <Cell label="Status" value={orNA(row.status)} />
        <Cell label="report" value={orNA(row.report)} />
      </HStack>
    </Box>
  );
});

export const InvoiceItem = memo(function InvoiceItem({ row }: { row: InvoiceRow }) {
  const t = useT();
  const navigation = useNavigation<RootNavigation>();
  // A date that dayjs cannot parse gives an invalid object, not an exception. The isValid check
  // below then leaves the date blank, where format would print "Invalid Date". A created_at of
  // '2026-02-02' reads "02 Feb,2026".
  const day = dayjs(row.created_at);
  // At large text the amount beside them broke the invoice number and the date mid-figure: it goes under.
  const large = useIsLargeText();
  // Built once and placed in one of two spots, inside the main column or beside it. The two
  // conditions below are opposites, so the amount appears exactly once.
  const amount = (
    <Text variant="sm" fontWeight="700" testID="invoice-amount">
      {currencyFormat(row.total_amount)}
    </Text>
  );
  // The label names the invoice for a screen reader, and falls back to an empty number when
  // invoice_id is missing.
  return (
    <Pressable
      onPress={() => navigation.navigate('BillDetail', { invoice_id: row.invoice_id })}
      accessibilityRole="button"
      accessibilityLabel={t('Invoice {{number}}', { number: row.invoice_id ?? '' })}
      testID={`invoice-row-${String(row.id)}`}
    >
      <HStack {...ROW} justifyContent="space-between" alignItems="center" space={2}>
        <VStack flex={1} space={0.5} testID="invoice-main">
          <Text variant="sm" fontWeight="700" testID="invoice-number">
            {row.invoice_id ?? ''}
          </Text>
          <HStack alignItems="center" space={1.5} flexWrap="wrap">
            <Text variant="xs" color="gray.500">
              {day.isValid() ? day.format('DD MMM,YYYY') : ''}
            </Text>
            {/* eslint-disable-next-line no-restricted-syntax -- a divider mark, not words */}
            <Text variant="xs" color="gray.400">
              |
            </Text>
            <CacheImage uri="kestrovaToken" width={10} height={10} />
            <Text variant="xs" color="gray.600">
              {asIs(row.added_balance)}
            </Text>
          </HStack>
          {large ? amount : null}
        </VStack>
        {large ? null : amount}
        <Icon name="chevron-right" size={18} color="gray.400" />
      </HStack>
    </Pressable>
  );
});
