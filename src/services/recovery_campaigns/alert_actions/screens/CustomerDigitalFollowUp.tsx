/*
 * Collects the details of a digital follow-up for one customer and sends them once confirmed. The
 * spec joins the form's prefill, checks and request to the store's save action, and `useAlertForm`
 * drives them. Text edits, the picked date and the confirmation all go through the one `form`
 * object, so the screen holds no state of its own.
 */
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { KestrovaChargesBtn } from '@/ui/wallet/KestrovaChargesBtn';
import { LowBalanceTransactionBanner } from '@/ui/wallet/LowBalanceTransactionBanner';
import { FieldRows, type FieldRow } from '../../../legal_recovery/components/FieldRows';
import { ConfirmModal } from '../../digital_follow_up/components/ConfirmModal';
import {
  blankFollowUp,
  followUpRequest,
  prefillFollowUp,
  validateFollowUp,
  type FollowUpField,
  type FollowUpValues,
} from '../alertForms';
import { AlertFormFrame } from '../components/AlertFormFrame';
import { SummaryCard } from '../components/SummaryCard';
import { useAlertActionsDigitalFollowUp } from '../stores/alertActionStores';
import { useAlertForm, type AlertFormSpec } from '../useAlertForm';

/**
 * Names the wallet charge for the balance check, the banner and the charges button alike; they
 * must not drift apart.
 */
const CHARGE = 'DIGITAL_FOLLOW_UP';

/**
 * Two keys are excluded from the text rows: `due_date` is edited with the date picker and
 * `entity_name` is shown in the summary card. The type makes a row for either a compile error.
 */
const FIELDS: FieldRow<Exclude<FollowUpField, 'due_date' | 'entity_name'>>[] = [
  {
    key: 'mobile_number',
    label: 'Entity Mobile Number',
    placeholder: 'Enter mobile number',
    keyboardType: 'phone-pad',
  },
  {
    key: 'entity_email',
    label: 'Entity Email',
    placeholder: 'Enter Entity Email',
    keyboardType: 'default',
    autoCapitalize: 'none',
  },
  { key: 'due_amount', label: 'Due Amount', placeholder: 'Enter Due Amount', keyboardType: 'numeric' },
];

const spec: AlertFormSpec<FollowUpValues, FollowUpField> = {
  charge: CHARGE,
  // The wrapper passes nothing on, so an argument given by the caller cannot land in a parameter
  // of `blankFollowUp`.
  blank: () => blankFollowUp(),
  // Likewise, the row is the sole argument that gets through.
  prefill: (row) => prefillFollowUp(row),
  validate: validateFollowUp,
  request: followUpRequest,
  // The store is read when the request is sent, not subscribed to.
  send: (payload, callbacks) => useAlertActionsDigitalFollowUp.getState().saveDigitalFollowUpAlert(payload, callbacks),
  done: 'DigitalFollowUp',
};

/** A digital follow-up for one overdue customer, filled from the alert's row (paid). */
export function CustomerDigitalFollowUp() {
  const form = useAlertForm(spec);
  const { values, errors, change } = form;
  // `isBusy` follows `saving`, so the modal knows that a request is out. A missing due date
  // reaches the picker as an empty string.
  return (
    <AlertFormFrame
      title="Digital Follow Up"
      testID="alert-follow-up"
      top={<SummaryCard title={values.entity_name} caption="Entity Name" />}
      submitDisabled={form.submitDisabled}
      onSubmit={form.submit}
      confirm={
        <ConfirmModal
          isOpen={form.confirming}
          toggle={() => form.setConfirming(!form.confirming)}
          handleConfirm={form.save}
          isBusy={form.saving}
        />
      }
    >
      {form.hasBalance ? null : <LowBalanceTransactionBanner type={CHARGE} />}
      <FieldRows idPrefix="alert-follow-up" fields={FIELDS} values={values} errors={errors} onChange={change} />
      <DatePicker
        label="Due Date"
        date={values.due_date ?? ''}
        onChange={(picked) => change('due_date', picked)}
        error={errors.due_date}
      />
      <KestrovaChargesBtn type={CHARGE} />
    </AlertFormFrame>
  );
}
