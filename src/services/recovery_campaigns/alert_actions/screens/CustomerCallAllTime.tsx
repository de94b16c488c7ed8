/*
 * Collects the details of a call campaign for one customer and sends them after a confirmation.
 * The spec supplies the form's own parts (prefill, checks, request, saving) and `useAlertForm`
 * runs them, returning the values, errors and flags drawn here. "Submit" goes to `form.submit`;
 * the request itself leaves through `form.save`, which the modal calls.
 */
import { KestrovaChargesBtn } from '@/ui/wallet/KestrovaChargesBtn';
import { LowBalanceTransactionBanner } from '@/ui/wallet/LowBalanceTransactionBanner';
import { FieldRows, type FieldRow } from '../../../legal_recovery/components/FieldRows';
import { ConfirmModal } from '../../call_all_time/components/ConfirmModal';
import { ServiceAlert } from '../../call_all_time/components/ServiceAlert';
import { blankCall, callRequest, prefillCall, validateCall, type CallField, type CallValues } from '../alertForms';
import { AlertFormFrame } from '../components/AlertFormFrame';
import { SummaryCard } from '../components/SummaryCard';
import { useAlertActionsCallAllTimeStore } from '../stores/alertActionStores';
import { useAlertForm, type AlertFormSpec } from '../useAlertForm';

/**
 * Shared by the spec, the low-balance banner and the charges button, so that all three speak of
 * the same wallet charge.
 */
const CHARGE = 'CAT';

/**
 * The company name has no row here; it is shown in the summary card. Months delayed cannot be
 * filled from the alert's row, so the user has to type it.
 */
const FIELDS: FieldRow<CallField>[] = [
  {
    key: 'mobile_number',
    label: "Debtor's Mobile Number",
    placeholder: 'Enter mobile number',
    keyboardType: 'phone-pad',
  },
  {
    key: 'total_amount_due',
    label: 'Total Amount Due',
    placeholder: 'Enter Total Amount Due',
    keyboardType: 'numeric',
  },
  {
    key: 'how_many_months_delayed',
    label: 'How Many Months Delayed',
    placeholder: 'Enter Months Delayed',
    keyboardType: 'numeric',
  },
];

const spec: AlertFormSpec<CallValues, CallField> = {
  charge: CHARGE,
  blank: blankCall,
  prefill: prefillCall,
  validate: validateCall,
  request: callRequest,
  // Reads the store at the moment of sending, so the form does not subscribe to it and is not
  // redrawn by its changes.
  send: (payload, callbacks) => useAlertActionsCallAllTimeStore.getState().saveCallAllTimeAlert(payload, callbacks),
  done: 'CallAlltime',
};

/** A call campaign for one customer who went through a digital follow-up (paid). */
export function CustomerCallAllTime() {
  const form = useAlertForm(spec);
  const { values, errors, change } = form;
  return (
    <AlertFormFrame
      title="Call All Time"
      testID="alert-call"
      top={<SummaryCard title={values.company_name} caption="Debtor's Company Name" />}
      submitDisabled={form.submitDisabled}
      onSubmit={form.submit}
      confirm={
        <ConfirmModal
          isOpen={form.confirming}
          toggle={() => form.setConfirming(!form.confirming)}
          handleConfirm={form.save}
        />
      }
    >
      <ServiceAlert />
      {form.hasBalance ? null : <LowBalanceTransactionBanner type={CHARGE} />}
      <FieldRows idPrefix="alert-call" fields={FIELDS} values={values} errors={errors} onChange={change} />
      <KestrovaChargesBtn type={CHARGE} />
    </AlertFormFrame>
  );
}
