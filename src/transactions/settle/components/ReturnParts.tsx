import { memo } from 'react';

import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import { Box, FormInput, HStack, Icon, Text } from '@/ui';
import { OVER_LIMIT } from '../allocation';
import type { ReturnBill } from '../returnAllocation';
import { CollapsibleCard } from './PaymentParts';

export interface ReturnPaymentDetailsProps {
  Heading: string;
  payment_method?: string;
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
  const amountLabel = t('{{heading}} Amount', { heading: t(heading) });
  return (
    <Box mx={4} my={2} p={3} bg="white" borderWidth={1} borderColor="borderColor" rounded="md" testID={`bill-${index}`}>
      <HStack justifyContent="space-between" alignItems="center">
        <Box flex={1}>
          <Text variant="md" fontWeight="600">
            {bill.bill_number}
          </Text>
          <Text variant="xs" color="gray.500">
            Bill Number
          </Text>
        </Box>
        <Box flex={1}>
          <Text variant="md" fontWeight="600">
            {formatDate(bill.start_date)}
          </Text>
          <Text variant="xs" color="gray.500">
            Bill Date
          </Text>
        </Box>
        <Icon name="chevron-right" />
      </HStack>
      <Box my={2} px={3} py={2} bg="table-header-primary" rounded="md">
        <Text variant="sm">
          {'Remaining Principal Amount: '}
          <Text variant="sm" fontWeight="700">
            {String(bill.remaining_amount ?? '')}
          </Text>
        </Text>
      </Box>
      <FormInput
        id={`amount-${index}`}
        label={amountLabel}
        placeholder={amountLabel}
        keyboardType="numeric"
        value={bill.update_amount ?? ''}
        onChangeText={(text) => onChange(index, text)}
      />
      {flagged ? (
        <Text variant="xs" color="red.500" testID={`bill-${index}-error`}>
          {OVER_LIMIT}
        </Text>
      ) : null}
    </Box>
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
