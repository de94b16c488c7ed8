/*
 * Records a credit note or a goods return against the bill held in the details store, using one
 * form behind both exported screens. The kind picks an entry of RETURN_KINDS, which supplies the
 * title, the labels, the payment method and whether a reference is taken. Choosing a day updates
 * the form and asks for the principal owed on that day. Confirm runs the kind's validation first,
 * then the check against that principal, and only then hands the entry to the store for that kind.
 */
import { useT } from '@/core/i18n/useT';
import { tKey } from '@/core/i18n/translate';
import { FormInput } from '@/ui';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { ActionScreen } from '../actions/ActionScreen';
import { ChoiceTiles } from '../actions/ChoiceTiles';
import { OutstandingAmountFields } from '../actions/OutstandingAmountFields';
import { RemarkField } from '../actions/RemarkField';
import {
  initialOneBillReturn,
  oneBillReturnEntry,
  OVER_PRINCIPAL,
  REFERENCE_MAX_LENGTH,
  RETURN_KINDS,
  validateOneBillReturn,
  type ReturnKind,
} from '../actions/oneBillReturn';
import { useActionCallbacks, useActionForm } from '../actions/useActionForm';
import { outstandingProblem, useBillOutstanding } from '../actions/useBillOutstanding';
import { useTransactionCreditNoteStore, useTransactionGoodsReturnStore } from '../stores/transactionActionStores';
import { useTransactionDetailsStore } from '../stores/useTransactionDetailsStore';

/**
 * The mode follows from the kind, so its single tile is always the chosen one and a press has
 * nothing to change.
 */
const NOT_TAPPABLE = () => undefined;

/** A credit note or a goods return on the bill being looked at, up to its principal on the chosen day. */
function OneBillReturn({ kind }: { kind: ReturnKind }) {
  const t = useT();
  const spec = RETURN_KINDS[kind];
  // Falls back to 0 when the store holds no bill id, so the outstanding hook and the entry below
  // always get a number.
  const billId = useTransactionDetailsStore((s) => s.transaction.id ?? 0);
  // Returns and notes lower the principal; interest is not theirs to settle.
  const owed = useBillOutstanding(billId, 'remaining_principal_amount');
  const { form, errors, edit, setError, confirm } = useActionForm(initialOneBillReturn);
  const callbacks = useActionCallbacks();

  // Both calls must get the same day: the form's date goes into the entry, while the asked date
  // decides which principal is fetched. Dropping the second would leave the figures on screen at
  // the day chosen before.
  const chooseDate = (date: Date) => {
    edit('date', date);
    owed.ask(date);
  };

  const onConfirm = () =>
    confirm(
      (entered) => validateOneBillReturn(kind, entered),
      (entered) => {
        // Runs only on a form that passed validation. The check is given the bill and the day as
        // well as the amount, because a principal figure holds for just that pair.
        const problem = outstandingProblem(
          billId,
          entered.date,
          entered.amount,
          'remaining_principal_amount',
          OVER_PRINCIPAL,
        );
        // Returning here shows the problem under the amount field and sends nothing.
        if (problem) return setError('amount', problem);
        const entry = oneBillReturnEntry(kind, entered, billId);
        // The stores are reached through getState at the moment of the press, so this screen
        // doesn't re-render on their changes. The promise isn't awaited; the outcome is left to
        // the callbacks.
        if (kind === 'creditNote') void useTransactionCreditNoteStore.getState().addCreditNote(entry, callbacks);
        else void useTransactionGoodsReturnStore.getState().addGoodsReturn(entry, callbacks);
      },
    );

  return (
    <ActionScreen title={spec.title} onConfirm={onConfirm}>
      <DatePicker
        label={spec.dateLabel}
        date={form.date}
        minimumDate={owed.earliest}
        onChange={chooseDate}
        error={errors.date}
      />
      <OutstandingAmountFields
        outstandingLabel={tKey('Outstanding Principal Amount :')}
        amountLabel={spec.amountLabel}
        amountPlaceholder={tKey('Amount')}
        owed={owed}
        amount={form.amount}
        onAmount={(text) => edit('amount', text)}
        error={errors.amount}
      />
      <ChoiceTiles
        label="Mode Of Payment"
        choices={[{ label: spec.modeLabel, value: spec.payment_method }]}
        chosen={spec.payment_method}
        onChoose={NOT_TAPPABLE}
        testID="mode"
      />
      {spec.takesReference ? (
        <FormInput
          id="reference_no"
          label="Refrence Number"
          placeholder={t('Refrence Number')}
          isRequired
          maxLength={REFERENCE_MAX_LENGTH}
          value={form.reference_no}
          onChangeText={(text) => edit('reference_no', text)}
          error={errors.reference_no}
        />
      ) : null}
      <RemarkField value={form.remark} onChangeText={(text) => edit('remark', text)} error={errors.remark} />
    </ActionScreen>
  );
}

export function TransactionCreditNote() {
  return <OneBillReturn kind="creditNote" />;
}

export function TransactionGoodsReturn() {
  return <OneBillReturn kind="goodsReturn" />;
}
