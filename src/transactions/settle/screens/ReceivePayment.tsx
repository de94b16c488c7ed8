/*
 * Describes one payment from a debtor: mode, bank, reference, date, amount and remark. Two store
 * replies feed it, the open bills and their amounts as of a chosen date, and these merge into one
 * list that gives the total and the balance. Changing the date asks for new amounts, which arrive
 * through the store and recompute both figures. Continue validates the form against that list,
 * then passes both to the allocation screen, where the payment is posted.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';

import { useT } from '@/core/i18n/useT';
import { currencyFormat } from '@/core/format/currencyFormat';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Box, FormInput, HStack, PrimaryButton, Text, TextAreaInput } from '@/ui';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { ScreenLayout } from '@/ui/ScreenLayout';
import {
  earliestPaymentDateOf,
  openBillsOf,
  useReceivePaymentTransactionStore,
} from '../../stores/useReceivePaymentTransactionStore';
import { paiseOf, rupees } from '../amounts';
import { ModeBoxes } from '../components/PaymentParts';
import {
  BANK_DIGIT_MESSAGE,
  bankNameAccepted,
  initialPaymentForm,
  modeFields,
  MODES,
  today,
  totalRemainingPaise,
  validatePaymentForm,
  withDateWiseAmounts,
  type PaymentForm,
  type PaymentFormErrors,
  type ReceiveMode,
} from '../paymentForm';

/** Describes a payment received from one debtor. */
export function ReceivePayment({ navigation, route }: RootScreenProps<'ReceivePayment'>) {
  const t = useT();
  const customer = route.params?.data;
  const customerId = customer?.id;
  const [form, setForm] = useState<PaymentForm>(() => initialPaymentForm());
  const [errors, setErrors] = useState<PaymentFormErrors>({});
  // The open bills and their date-wise amounts are separate replies that arrive independently;
  // they are joined in the memo below.
  const billsData = useReceivePaymentTransactionStore((s) => s.getTransactionData);
  const dateWise = useReceivePaymentTransactionStore((s) => s.getTransactionDateWiseData);

  useEffect(() => {
    if (customerId === undefined || customerId === null || customerId === '') return;
    void useReceivePaymentTransactionStore
      .getState()
      .getTransaction({ type: 'DEBIT', company_id: customerId, action_type: 'RECEIVE_PAYMENT' });
  }, [customerId]);

  // Date-wise amounts replace the bills' own by transaction id: a bill with id 7 and 1050
  // outstanding shows 1020 when the reply holds 1020 under "7". A reply that is an array has no
  // amounts map, so the bills stay as they are.
  const bills = useMemo(
    () =>
      withDateWiseAmounts(
        openBillsOf(billsData),
        Array.isArray(dateWise) ? undefined : (dateWise.amounts as Record<string, { remaining_amount?: number }>),
      ),
    [billsData, dateWise],
  );
  const totalPaise = totalRemainingPaise(bills);
  // Undefined when the text is not an amount, and the balance is then formatted from NaN.
  // Otherwise it is total less received: 500 outstanding and 200 typed leave 300.
  const received = paiseOf(form.amount);
  const earliest = earliestPaymentDateOf(billsData);
  const fields = modeFields(form.payment_method);

  // Returns nothing to the caller; the answer reaches the screen through the date-wise selector.
  // With no bills there are no ids to send, so the request is skipped.
  const fetchAmountsFor = (date: string) => {
    if (bills.length === 0) return;
    void useReceivePaymentTransactionStore
      .getState()
      .getTransactionDateWise({ transaction_ids: bills.map((bill) => bill.transaction_id), date });
  };

  // Drops the field's message as soon as it is edited; the rules run again on the next continue.
  const edit = (key: keyof PaymentForm, value: string) => {
    setForm((prev) => ({ ...prev, [key]: value }));
    setErrors((prev) => ({ ...prev, [key]: undefined }));
  };

  // A change of mode carries over no typed value, as the fields differ between modes.
  const handleSelect = (mode: string) => {
    // The form starts over on today; amounts fetched for another day would not be today's.
    if (form.payment_date !== today()) fetchAmountsFor(today());
    // The fetch above has to compare the old payment_date with today, which it reads from this
    // render's form.
    setForm(initialPaymentForm(mode as ReceiveMode));
  };

  // An empty error object means the form may go on. With bills of 300 and 200, an amount of 600 is
  // refused and 500 passes; with no bills there is no upper limit to compare with.
  const valid = () => {
    const found = validatePaymentForm(form, bills);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // The bills go along with their date-wise amounts already merged in, so the allocation works
    // from the same figures as the total shown here. The amount stays the text that was typed.
    navigation.navigate('ReceivePaymentTransaction', { formData: form, _data: bills });
  };

  return (
    <ScreenLayout
      title="Receive Payment"
      isBack
      footer={
        <Box px={4} py={3}>
          <PrimaryButton text="continue" testID="receive-payment-continue" onPress={valid} />
        </Box>
      }
    >
      <ModeBoxes modes={MODES} chosen={form.payment_method} onSelect={handleSelect} />
      <Box mx={4}>
        {fields.bank ? (
          <FormInput
            id="bank_name"
            label="Bank Name"
            placeholder={t('Bank Name')}
            isRequired
            value={form.bank_name}
            onChangeText={(text) => {
              // Refused text never reaches the form, so the field keeps its last accepted value:
              // after "Bank", typing "Bank1" leaves "Bank" and shows the message. The next
              // accepted edit clears it.
              if (!bankNameAccepted(text)) {
                setErrors((prev) => ({ ...prev, bank_name: BANK_DIGIT_MESSAGE }));
                return;
              }
              edit('bank_name', text);
            }}
            error={errors.bank_name}
          />
        ) : null}
        <FormInput
          id="reference_no"
          label={fields.referenceLabel}
          placeholder={t(fields.referenceLabel)}
          isOptional={fields.referenceOptional}
          isRequired={!fields.referenceOptional}
          value={form.reference_no}
          onChangeText={(text) => edit('reference_no', text)}
          error={errors.reference_no}
        />
        <DatePicker
          label="Bill Date"
          isRequired
          date={form.payment_date}
          minimumDate={earliest ? dayjs(earliest).toDate() : undefined}
          maximumDate={new Date()}
          onChange={(date) => {
            const day = dayjs(date).format('YYYY-MM-DD');
            edit('payment_date', day);
            // The new day is passed in directly because form.payment_date still holds the previous
            // one until the next render.
            fetchAmountsFor(day);
          }}
          error={errors.payment_date}
        />
        <HStack justifyContent="space-between" my={2} space={2}>
          <Text variant="label" color="gray.600" flexShrink={1}>
            Total Remaining Amount
          </Text>
          <Text variant="label" fontWeight="700" flexShrink={0} testID="total-remaining">
            {currencyFormat(rupees(totalPaise))}
          </Text>
        </HStack>
        <FormInput
          id="amount"
          label="Received Amount"
          placeholder={t('Received Amount')}
          isRequired
          keyboardType="numeric"
          value={form.amount}
          onChangeText={(text) => edit('amount', text)}
          error={errors.amount}
        />
        <HStack justifyContent="space-between" my={2} space={2}>
          <Text variant="label" color="gray.600" flexShrink={1}>
            Balance
          </Text>
          <Text variant="label" fontWeight="700" flexShrink={0} testID="payment-balance">
            {received === undefined ? currencyFormat(NaN) : currencyFormat(rupees(totalPaise - received))}
          </Text>
        </HStack>
        <TextAreaInput
          id="remark"
          label="Remark"
          placeholder={t('Remark')}
          isOptional
          value={form.remark}
          onChangeText={(text) => edit('remark', text)}
        />
      </Box>
    </ScreenLayout>
  );
}
