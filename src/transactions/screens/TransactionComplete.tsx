/*
 * Lets the user close the bill from the details store by choosing a reason and writing a remark
 * below a summary of its payments. The form hook holds the input and errors, and Confirm reaches
 * the store only when validateComplete lets the entry through. No amount is asked for or checked
 * on the way.
 */
import { ActionScreen } from '../actions/ActionScreen';
import { completePayload, COMPLETE_REASONS, initialComplete, validateComplete } from '../actions/billCourse';
import { ChoiceTiles } from '../actions/ChoiceTiles';
import { RemarkField } from '../actions/RemarkField';
import { TransactionPaymentSummery } from '../actions/TransactionPaymentSummery';
import { useActionCallbacks, useActionForm } from '../actions/useActionForm';
import { useTransactionCompleteStore } from '../stores/transactionActionStores';
import { useTransactionDetailsStore } from '../stores/useTransactionDetailsStore';

/** Closes the bill being looked at, whatever it still owes, with a reason and a remark. */
export function TransactionComplete() {
  const bill = useTransactionDetailsStore((s) => s.transaction);
  const { form, errors, edit, confirm } = useActionForm(initialComplete);
  const callbacks = useActionCallbacks();

  const onConfirm = () =>
    confirm(validateComplete, (entered) => {
      // The payload joins the validated entry with the bill's id, or 0 when the store holds none.
      // The call isn't awaited; the callbacks deal with its outcome.
      void useTransactionCompleteStore
        .getState()
        .completeTransaction(completePayload(entered, bill.id ?? 0), callbacks);
    });

  return (
    <ActionScreen title="Complete Transaction" onConfirm={onConfirm}>
      <TransactionPaymentSummery transaction={bill} />
      <ChoiceTiles
        label="Reason for complete"
        choices={COMPLETE_REASONS}
        chosen={form.reason_for_complete}
        onChoose={(reason) => edit('reason_for_complete', reason)}
        error={errors.reason_for_complete}
        testID="reason"
      />
      <RemarkField value={form.remark} onChangeText={(text) => edit('remark', text)} error={errors.remark} />
    </ActionScreen>
  );
}
