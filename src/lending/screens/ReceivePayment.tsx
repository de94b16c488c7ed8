/*
 * Takes the details of one repayment on the loan already held in the lender transaction store and
 * sends them through the list store. It never fetches the loan itself, so the record has to be
 * loaded before this screen opens. What the lender types lives in local state. The footer button
 * only checks the amount and opens the dialog; the dialog's action does the sending. A successful
 * reply clears the form and goes back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { currencyFormat } from '@/core/format/currencyFormat';
import type { RootNavigation, RootRoute } from '@/core/navigation/rootTypes';
import { Box, ConfirmationDialog, FormInput, HStack, PrimaryButton, Text, TextAreaInput, VStack } from '@/ui';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { ModeOfPayment, PAYMENT_MODES } from '../components/ModeOfPayment';
import { repaymentAmountError, repaymentPayload, type RepaymentValues } from '../lenderRepayment';
import { quickActionsOf } from '../lenderStatus';
import type { PaymentMethod } from '../lenderTypes';
import { DATE_FORMAT, dateText } from '../lenderValues';
import { useLenderTransactionStore } from '../stores/useLenderTransactionStore';
import { useListLenderInitiatedTransactionStore } from '../stores/useListLenderInitiatedTransactionStore';
import { useT } from '@/core/i18n/useT';

/**
 * A function rather than a constant, so the payment date is today's date at each call: once when
 * the screen mounts and again after a recorded payment.
 */
const start = (): RepaymentValues => ({
  payment_date: dayjs().format(DATE_FORMAT),
  amount: '',
  payment_method: 'CASH',
  transaction_reference: '',
  notes: '',
  bank_name: '',
});

const Rupee = () => (
  <Text variant="md" fontWeight="700" color="primary.500">
    ₹
  </Text>
);

/** Records a repayment received against what is now due; it cannot be undone. */
export function ReceivePayment() {
  const t = useT();
  const navigation = useNavigation<RootNavigation>();
  // Losing focus on the details screen resets only the saved draft in this store, so the loan it
  // loaded is still here when this screen takes over.
  const record = useLenderTransactionStore((s) => s.LenderTransactionDetailsData);
  // The function is passed without calling it, so React runs it for the first render only.
  const [values, setValues] = useState<RepaymentValues>(start);
  const [errors, setErrors] = useState<Partial<Record<keyof RepaymentValues, string>>>({});
  const [confirming, setConfirming] = useState(false);
  // The sheet acts only on a loan that has an instalment due; anything else is no loan of this sheet.
  const routeUuid = useRoute<RootRoute<'LenderInitiateReceivePayment'>>().params?.uuid;
  // An empty record has no id and fails at once. The route's uuid is optional, but when given it
  // must match: a route for 'b' while the store still holds 'a' gives false, so a payment cannot
  // land on the loan viewed before.
  const usable =
    record.id !== undefined &&
    Boolean(record.uuid) &&
    (routeUuid === undefined || record.uuid === routeUuid) &&
    quickActionsOf(record.transaction_status).includes('Receive Payment');

  // One setter serves every field, keyed by its name in RepaymentValues. Both updates work from
  // the previous state, which is why the empty dependency list never leaves it with stale values.
  const change = useCallback((name: string, value: string) => {
    // The trimmed reference is spread last, so choosing CHEQUE changes two fields in one update:
    // '1234567890' becomes '123456'. The cut characters do not come back when another method is
    // chosen. The input's maxLength limits typing, not a value that is already there.
    setValues((prev) => ({
      ...prev,
      [name]: value,
      // A cheque number has at most six characters.
      ...(name === 'payment_method' && value === 'CHEQUE'
        ? { transaction_reference: prev.transaction_reference.slice(0, 6) }
        : {}),
    }));
    // Editing a field drops its message straight away; the amount is checked again at the next
    // press of the button.
    setErrors((prev) => ({ ...prev, [name]: undefined }));
  }, []);

  // A payment cannot be dated before the last due date already paid, or before the loan's start
  // when none has been paid. With neither date the result is undefined and the picker is told to
  // have no lower limit.
  const earliest = useMemo(() => {
    const from = dateText(record.last_due_paid_date) || dateText(record.start_date);
    return from ? dayjs(from).toDate() : undefined;
  }, [record.last_due_paid_date, record.start_date]);
  // The end of the day, not the current moment, so any time today is within the limit and tomorrow
  // is not.
  const latest = useMemo(() => dayjs().endOf('day').toDate(), []);

  // Sends nothing: a valid amount only opens the dialog, and an invalid one keeps it closed with
  // the message under the field.
  const submit = () => {
    const message = repaymentAmountError(values.amount, record.due_amount);
    if (message) {
      setErrors({ amount: message });
      return;
    }
    setConfirming(true);
  };

  // Checks usable again because the record in the store can change while the dialog is open. Only
  // success has a callback, so after a failure the typed values are still there for another try.
  const send = () => {
    if (!usable) return;
    // getState() calls the action without subscribing, so changes to the list do not redraw this
    // form.
    void useListLenderInitiatedTransactionStore.getState().receivePayment(repaymentPayload(record, values), {
      success: () => {
        setValues(start());
        navigation.goBack();
      },
    });
  };

  const cheque = values.payment_method === 'CHEQUE';
  // Switching to a method without a bank only hides the field; text already typed stays in values.
  const showsBank = cheque || values.payment_method === 'BANK_TRANSFER';

  // The reference input's key follows the payment method, so moving to or from CHEQUE mounts a
  // fresh input with its own label and limit, 6 characters against 20. Its text survives because
  // it is held in values.
  return (
    <ScreenLayout
      title="Receive Payment"
      isBack
      noNotification
      footer={
        <Box px={4} py={3}>
          <PrimaryButton
            text="Receive Payment"
            mx={0}
            w="100%"
            isDisabled={!usable}
            onPress={submit}
            testID="lender-receive-submit"
          />
        </Box>
      }
    >
      {usable ? null : (
        <Text variant="sm" color="gray.600" px={4} pt={3} testID="lender-receive-nothing">
          Nothing is due on this transaction.
        </Text>
      )}
      <VStack px={4} pt={2} style={[styles.body, usable ? null : styles.hidden]}>
        <DatePicker
          label="Payment Date"
          placeholder="Select payment date"
          date={values.payment_date}
          minimumDate={earliest}
          maximumDate={latest}
          noMinLimit={!earliest}
          onChange={(date) => change('payment_date', dateText(date))}
        />
        <FormInput
          id="lender-receive-amount"
          label="Received Amount"
          accessibilityLabel={t('Received Amount')}
          placeholder={t('Received Amount')}
          keyboardType="numeric"
          maxLength={10}
          value={values.amount}
          onChangeText={(text: string) => change('amount', text)}
          error={errors.amount}
        />
        <HStack bg="gray.100" rounded="md" px={3} py={2.5} mb={3} justifyContent="space-between">
          <Text variant="sm" color="gray.600">
            Total Due Amount
          </Text>
          <Text variant="sm" fontWeight="700" testID="lender-receive-due">
            {currencyFormat(record.due_amount)}
          </Text>
        </HStack>
        <ModeOfPayment
          modeOfPayment={PAYMENT_MODES}
          activeValue={values.payment_method}
          name="payment_method"
          handleChange={(name, value: PaymentMethod) => change(name, value)}
        />
        {showsBank ? (
          <FormInput
            id="lender-receive-bank"
            label="Bank Name  (Optional)"
            accessibilityLabel={t('Bank Name  (Optional)')}
            placeholder={t('Bank Name')}
            value={values.bank_name}
            onChangeText={(text: string) => change('bank_name', text)}
          />
        ) : null}
        <FormInput
          key={cheque ? 'cheque' : 'reference'}
          id="lender-receive-reference"
          label={cheque ? 'Cheque Number  (Optional)' : 'Reference Number  (Optional)'}
          accessibilityLabel={t(cheque ? 'Cheque Number  (Optional)' : 'Reference Number  (Optional)')}
          placeholder={t(cheque ? 'Cheque Number' : 'Reference Number')}
          maxLength={cheque ? 6 : 20}
          value={values.transaction_reference}
          onChangeText={(text: string) => change('transaction_reference', text)}
        />
        <Text variant="sm" color="red.600" mb={3}>
          Please double check the amounts. This cannot be reversed.
        </Text>
        <TextAreaInput
          id="lender-receive-notes"
          label="Notes  (Optional)"
          accessibilityLabel={t('Notes  (Optional)')}
          placeholder={t('Notes')}
          maxLength={100}
          value={values.notes}
          onChangeText={(text: string) => change('notes', text)}
        />
      </VStack>
      <ConfirmationDialog
        isOpen={confirming}
        setIsOpen={setConfirming}
        icon={<Rupee />}
        iconBg="primary.50"
        title="Receive Payment "
        description={
          <VStack space={2}>
            <Text variant="sm" color="secondary.500">
              Are you sure do you want to Receive Payment?
            </Text>
            <Text variant="sm" color="red.600">
              Note: Please double check the amounts. This cannot be reversed.
            </Text>
          </VStack>
        }
        action={send}
      />
    </ScreenLayout>
  );
}

/**
 * The hidden style takes the form out of the layout but leaves its inputs mounted, so nothing is
 * lost if the record becomes usable later.
 */
const styles = StyleSheet.create({ body: { paddingBottom: 24 }, hidden: { display: 'none' } });
