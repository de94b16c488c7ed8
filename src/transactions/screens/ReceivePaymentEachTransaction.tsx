/*
 * Takes a payment on the bill held in the details store and sends it once the amount fits what
 * that bill owes on the payment day. The form state lives in useActionForm and the owed figure in
 * useBillOutstanding; choosing a date feeds both. The payment mode decides whether a bank name is
 * shown and how the reference field behaves. Confirm validates the entry, checks the limit again,
 * then passes it to the receive-payment store along with the shared callbacks.
 */
import { useT } from '@/core/i18n/useT';
import { tKey } from '@/core/i18n/translate';
import { FormInput, TextAreaInput } from '@/ui';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { ActionScreen } from '../actions/ActionScreen';
import { ChoiceTiles } from '../actions/ChoiceTiles';
import { OutstandingAmountFields } from '../actions/OutstandingAmountFields';
import {
  initialOneBillPayment,
  oneBillEntry,
  OVER_OUTSTANDING,
  PAYMENT_MODES,
  referenceField,
  REMARK_MAX_LENGTH,
  takesBank,
  validateOneBillPayment,
  type OneBillMode,
} from '../actions/oneBillPayment';
import { useActionCallbacks, useActionForm } from '../actions/useActionForm';
import { outstandingProblem, useBillOutstanding } from '../actions/useBillOutstanding';
import { BANK_DIGIT_MESSAGE, bankNameAccepted } from '../settle/paymentForm';
import { useTransactionReceivePaymentStore } from '../stores/settlementStores';
import { useTransactionDetailsStore } from '../stores/useTransactionDetailsStore';

/** A payment received on the bill being looked at, up to what it owes on the chosen day. */
export function ReceivePaymentEachTransaction() {
  const t = useT();
  // With no bill id in the store this becomes 0, so the calls that take the id always get a
  // number.
  const billId = useTransactionDetailsStore((s) => s.transaction.id ?? 0);
  const owed = useBillOutstanding(billId, 'remaining_amount');
  const { form, errors, edit, setError, confirm } = useActionForm(initialOneBillPayment);
  const callbacks = useActionCallbacks();

  // Derived from the mode on each render rather than kept in state, so the label, the length limit
  // and the optional mark can't fall out of step with the chosen tile.
  const reference = referenceField(form.payment_method);

  // The date goes to the form for the entry, and to the hook so the amount owed on that day is
  // requested. With only the first call, the figures shown would stay those of the former day
  // while the payment carried the new one.
  const chooseDate = (date: Date) => {
    edit('payment_date', date);
    owed.ask(date);
  };

  const onConfirm = () =>
    confirm(validateOneBillPayment, (entered) => {
      // The limit is checked again against what this bill owes on the chosen day.
      const problem = outstandingProblem(
        billId,
        entered.payment_date,
        entered.amount,
        'remaining_amount',
        OVER_OUTSTANDING,
      );
      // Stops before the store is called, so the user stays on the form with the reason under the
      // amount. The date can change after the amount was typed: 1000 may fit one day's 1180.5 and
      // be too much for another day's 800.
      if (problem) return setError('amount', problem);
      // Not awaited: what happens after success or refusal is up to the callbacks.
      void useTransactionReceivePaymentStore.getState().saveReceivePayment(oneBillEntry(entered, billId), callbacks);
    });

  return (
    <ActionScreen title="Receive Payment" onConfirm={onConfirm}>
      <DatePicker
        label="Payment Date"
        date={form.payment_date}
        minimumDate={owed.earliest}
        onChange={chooseDate}
        error={errors.payment_date}
      />
      <OutstandingAmountFields
        outstandingLabel={tKey('Outstanding Amount :')}
        amountLabel="Received Amount"
        amountPlaceholder={tKey('Received Amount')}
        owed={owed}
        amount={form.amount}
        onAmount={(text) => edit('amount', text)}
        error={errors.amount}
      />
      <ChoiceTiles
        label="Mode Of Payment"
        choices={PAYMENT_MODES}
        chosen={form.payment_method}
        onChoose={(mode) => edit('payment_method', mode as OneBillMode)}
        error={errors.payment_method}
        testID="mode"
      />
      {takesBank(form.payment_method) ? (
        <FormInput
          id="bank_name"
          label="Bank Name"
          placeholder={t('Bank Name')}
          isRequired
          value={form.bank_name}
          onChangeText={(text) => {
            // Refused text never reaches the form, so the field keeps its former value and only
            // the message appears. Accepted text goes through edit like the other fields.
            if (bankNameAccepted(text)) edit('bank_name', text);
            else setError('bank_name', BANK_DIGIT_MESSAGE);
          }}
          error={errors.bank_name}
        />
      ) : null}
      <FormInput
        id="reference_no"
        label={reference.label}
        placeholder={t(reference.label)}
        isRequired={!reference.optional}
        isOptional={reference.optional}
        maxLength={reference.maxLength}
        value={form.reference_no}
        onChangeText={(text) => edit('reference_no', text)}
        error={errors.reference_no}
      />
      <TextAreaInput
        id="remark"
        label="Remark"
        placeholder={t('Remark')}
        isOptional
        maxLength={REMARK_MAX_LENGTH}
        value={form.remark}
        onChangeText={(text) => edit('remark', text)}
      />
    </ActionScreen>
  );
}
