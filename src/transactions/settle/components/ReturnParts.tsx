/*
 * Draws the details card and the bill list for credit notes and goods returns, reusing the
 * collapsible card and the bill card of the payment screens. One set of components serves both
 * kinds: the heading passed in sets the titles and labels, and rows without a value drop out.
 * Typed amounts go straight to the parent with the bill's index and come back in update_amount.
 */
import { memo } from 'react';

import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import { Box, FormInput, Text } from '@/ui';
import type { ReturnBill } from '../returnAllocation';
import { CollapsibleCard } from './PaymentParts';
import { SettleBillCard } from './SettleBillCard';

export interface ReturnPaymentDetailsProps {
  Heading: string;
  payment_method?: string;
  /**
   * Printed as it comes, unlike the credit note and goods return amounts below, which are
   * formatted as currency.
   */
  amount?: string;
  bank_name?: string;
  payment_date?: string;
  reference_no?: string;
  remark?: string;
  credit_note_amount?: number | string;
  goods_return_amount?: number | string;
  goods_return_date?: string;
}

/** The credit note or goods return described on the form. */
export function PaymentDetails(props: ReturnPaymentDetailsProps) {
  // An absent amount must stay undefined, so that the card drops the row instead of showing a
  // formatted blank. Zero is formatted and keeps its row.
  const money = (value: unknown) => (value === undefined || value === '' ? undefined : currencyFormat(value));
  return (
    <CollapsibleCard
      title={props.Heading}
      rows={[
        [tKey('Mode of payment'), props.payment_method],
        [tKey('Bank Name'), props.bank_name],
        [tKey('Cheque Number'), props.reference_no],
        [tKey('Receive Payment Date'), props.payment_date],
        [tKey('Remaining Amount'), props.amount],
        [tKey('Credit Note'), money(props.credit_note_amount)],
        [tKey('Goods Return Date'), props.goods_return_date],
        [tKey('Remaining Amount'), money(props.goods_return_amount)],
        [tKey('remark'), props.remark],
      ]}
    />
  );
}

/**
 * Takes its own flag and the shared handler rather than the error list and a new closure, so with
 * a stable handler a change to one bill redraws that row alone.
 */
const ReturnBillRow = memo(function ReturnBillRow({
  bill,
  index,
  heading,
  flagged,
  onChange,
}: {
  bill: ReturnBill;
  index: number;
  heading: string;
  flagged: boolean;
  onChange: (index: number, text: string) => void;
}) {
  const t = useT();
  // The heading is translated before it goes into the translated pattern; in English "Credit Note"
  // gives "Credit Note Amount".
  const amountLabel = t('{{heading}} Amount', { heading: t(heading) });
  return (
    <SettleBillCard
      index={index}
      billNumber={bill.bill_number}
      billDate={formatDate(bill.start_date)}
      remaining={tKey('Remaining Principal Amount: ')}
      amount={String(bill.remaining_amount ?? '')}
      flagged={flagged}
    >
      <FormInput
        id={`amount-${index}`}
        label={amountLabel}
        placeholder={amountLabel}
        keyboardType="numeric"
        value={bill.update_amount ?? ''}
        onChangeText={(text) => onChange(index, text)}
      />
    </SettleBillCard>
  );
});

/** The bills of a credit note or goods return. */
export function TrasactionDetail({
  data,
  handlechange,
  inpErrors,
  heading,
}: {
  data: ReturnBill[];
  handlechange: (index: number, text: string) => void;
  /**
   * Indexes into data of the bills to flag.
   */
  inpErrors: number[];
  heading: string;
}) {
  return (
    <Box>
      <Text variant="lg" fontWeight="600" mx={4} mt={3}>
        Transaction
      </Text>
      {data.map((bill, index) => (
        <ReturnBillRow
          key={String(bill.id)}
          bill={bill}
          index={index}
          heading={heading}
          flagged={inpErrors.includes(index)}
          onChange={handlechange}
        />
      ))}
    </Box>
  );
}
