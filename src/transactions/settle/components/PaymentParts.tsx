/*
 * Draws the building blocks of the payment settling screens: the success picture, a collapsible
 * details card, the bills with their pay fields, and the payment mode boxes. Amounts, errors and
 * the chosen mode come in as props and edits go out through callbacks, so the parent owns the
 * allocation. The one state kept here is whether a card is open. Bills are addressed by their
 * position in the list, which the callbacks and the error list share.
 */
import { memo, useState, type ReactNode } from 'react';

import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import { CacheImage } from '@/ui/assets/CacheImage';
import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import { Box, FormInput, HStack, Icon, Pressable, Text } from '@/ui';
import { paiseOf, rupees } from '../amounts';
import type { AllocatedBill } from '../allocation';
import { SettleBillCard } from './SettleBillCard';

/** The picture heading every success page of the settling flows. */
export function PaymentInfoHeader() {
  return (
    <Box alignItems="center" my={8} testID="payment-info-header">
      <CacheImage uri="PaymentInfo" width={200} height={200} />
    </Box>
  );
}

/** One label-and-value row of a details card. */
export function Detail({ title, value }: { title: string; value: ReactNode }) {
  // The value may shrink and wrap, so a long remark stays inside the row instead of pushing past
  // the card.
  return (
    <HStack justifyContent="space-between" py={1} space={3}>
      <Text variant="sm" color="gray.500">
        {title}
      </Text>
      <Text variant="sm" fontWeight="600" flexShrink={1} textAlign="right">
        {value}
      </Text>
    </HStack>
  );
}

/**
 * Zero counts as filled, so an amount of 0 still gets its row; undefined, null and '' do not.
 */
const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** A card titled `title` that opens and closes on a tap; closed at first. */
export function CollapsibleCard({ title, rows }: { title: string; rows: [string, unknown][] }) {
  // Rows are built while the card is open, and unfilled ones are dropped first. The key joins
  // heading and index because a caller may pass the same heading twice, as the return card does
  // with "Remaining Amount".
  const t = useT();
  const [open, setOpen] = useState(false);
  return (
    <Box mx={4} my={2} bg="white" borderWidth={1} borderColor="borderColor" rounded="md" overflow="hidden">
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={t(title)}
        testID="payment-details-toggle"
      >
        <HStack px={4} py={3} bg="table-header-primary" justifyContent="space-between" alignItems="center">
          <Text variant="label" fontWeight="600">
            {title}
          </Text>
          <Icon name={open ? 'chevron-up' : 'chevron-down'} />
        </HStack>
      </Pressable>
      {open ? (
        <Box px={4} py={2}>
          {rows
            .filter(([, value]) => filled(value))
            .map(([heading, value], index) => (
              <Detail key={`${heading}-${index}`} title={heading} value={String(value)} />
            ))}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Every field is optional: one that is missing or empty simply leaves no row in the card.
 */
export interface PaymentDetailsProps {
  payment_method?: string;
  /**
   * Shown as given, without currency formatting.
   */
  amount?: string | number;
  bank_name?: string;
  payment_date?: string;
  reference_no?: string;
  remark?: string;
}

/** The payment described on the form. */
export function PaymentDetails(props: PaymentDetailsProps) {
  // The reference row changes its label with the method: exactly 'CHEQUE' gives the cheque label,
  // and any other value, or none, gives the reference label.
  return (
    <CollapsibleCard
      title="Payment Details"
      rows={[
        [tKey('Mode of payment'), props.payment_method],
        [tKey('Bank Name'), props.bank_name],
        [props.payment_method === 'CHEQUE' ? tKey('Cheque Number') : tKey('Refrence Number'), props.reference_no],
        [tKey('Receive Payment Date'), props.payment_date],
        [tKey('Remaining Amount'), props.amount],
        [tKey('remark'), props.remark],
      ]}
    />
  );
}

export interface EachTransactionsProps {
  data: AllocatedBill;
  index: number;
  /**
   * Takes the text alone; the list has already bound the bill's index.
   */
  handlechange: (text: string) => void;
  handleAutoPay: () => void;
  /**
   * Positions in the list, not bill ids, so they must be worked out again if the order of the
   * bills changes.
   */
  inpErrors: number[];
}

/** One bill of the allocation with its pay field. */
export const EachTransactions = memo(function EachTransactions({
  data,
  index,
  handlechange,
  handleAutoPay,
  inpErrors,
}: EachTransactionsProps) {
  const t = useT();
  // A due that is no number counts as 0 here. Unlike the allocation's own due, a negative one is
  // not raised to 0.
  const due = paiseOf(data.remaining_amount_with_interest) ?? 0;
  // Undefined when the typed text is no number, and the balance then reads 'NaN'. An empty field
  // counts as 0, so the balance shows the full due. With 500 due and 120.50 typed, 50000 - 12050 =
  // 37950 paise, shown as 379.5; subtracting in paise avoids rounding noise from fractions.
  const paid = paiseOf(data.autoFillAmount);
  return (
    <SettleBillCard
      index={index}
      billNumber={data.bill_number}
      billDate={data.start_date}
      remaining={`${t('Remaining {{date}}:', { date: formatDate(data.payment_date) })} `}
      amount={currencyFormat(data.remaining_amount_with_interest)}
      flagged={inpErrors.includes(index)}
    >
      <HStack space={3}>
        <Box flex={1}>
          <FormInput
            id={`pay-${index}`}
            label="Pay"
            rightLabel={tKey('Auto Fill')}
            labelFunction={handleAutoPay}
            keyboardType="numeric"
            value={String(data.autoFillAmount)}
            onChangeText={handlechange}
          />
        </Box>
        <Box flex={1}>
          <FormInput
            id={`balance-${index}`}
            label="Balance"
            isDisabled
            bg="gray.100"
            value={paid === undefined ? 'NaN' : String(rupees(due - paid))}
          />
        </Box>
      </HStack>
    </SettleBillCard>
  );
});

export interface TrasactionDetailProps {
  data: AllocatedBill[];
  /**
   * The index comes first and is the bill's place in data, the same kind of index that autoPay and
   * acceptTyped use to find the bill to change.
   */
  handlechange: (index: number, text: string) => void;
  handleAutoPay: (index: number) => void;
  inpErrors: number[];
}

/** The bills of the allocation. */
export function TrasactionDetail({ data, handlechange, handleAutoPay, inpErrors }: TrasactionDetailProps) {
  // Rows are keyed by bill id, so a pay field stays mounted, with its focus, while amounts change
  // around it. The ids must therefore be present and distinct.
  return (
    <Box>
      <Text variant="lg" fontWeight="600" mx={4} mt={3}>
        Transaction
      </Text>
      {data.map((bill, index) => (
        <EachTransactions
          key={String(bill.id)}
          data={bill}
          index={index}
          inpErrors={inpErrors}
          handlechange={(text) => handlechange(index, text)}
          handleAutoPay={() => handleAutoPay(index)}
        />
      ))}
    </Box>
  );
}

/** The choice boxes of "Mode Of Payment". */
export function ModeBoxes({
  modes,
  chosen,
  onSelect,
}: {
  /**
   * The value identifies the mode in the comparison, the callback and the test id; the label is
   * only for display and may hold a line break.
   */
  modes: { value: string; label: string }[];
  chosen: string;
  /**
   * Without it the boxes still show the choice but a press does nothing.
   */
  onSelect?: (value: string) => void;
}) {
  const t = useT();
  return (
    <Box mx={4} my={2}>
      <Text variant="label" fontWeight="600" mb={2}>
        Mode Of Payment
      </Text>
      <HStack space={2}>
        {modes.map((mode) => {
          // An exact match on the value, so a chosen text that fits no mode leaves every box
          // unselected. The same flag drives the colours and the state told to screen readers.
          const active = mode.value === chosen;
          return (
            <Pressable
              key={mode.value}
              flex={1}
              onPress={onSelect ? () => onSelect(mode.value) : undefined}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              accessibilityLabel={t(mode.label).replace('\n', ' ')}
              testID={`mode-${mode.value}`}
            >
              <Box
                flex={1}
                minH={56}
                justifyContent="center"
                alignItems="center"
                rounded="md"
                borderWidth={1}
                borderColor={active ? 'primary.400' : 'borderColor'}
                bg={active ? 'primary.400' : 'white'}
                px={1}
              >
                <Text variant="sm" fontWeight="600" color={active ? 'white' : 'gray.600'} textAlign="center">
                  {mode.label}
                </Text>
              </Box>
            </Pressable>
          );
        })}
      </HStack>
    </Box>
  );
}
