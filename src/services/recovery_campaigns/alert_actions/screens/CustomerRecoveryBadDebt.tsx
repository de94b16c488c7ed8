/*
 * Collects a bad-debt recovery for one customer and sends it after a confirmation. It runs on the
 * same `useAlertForm` cycle as the paid alert forms, but its spec names no charge, so no balance
 * is asked for and no banner or charges button is drawn. The period of the debt is picked with
 * radio buttons, next to the text rows.
 */
import { tKey } from '@/core/i18n/translate';
import { ConfirmationDialog } from '@/ui';
import { FormRadioButton } from '@/ui/fragments/FormRadioButton';
import { FieldRows, type FieldRow } from '../../../legal_recovery/components/FieldRows';
import {
  BAD_DEBT_AGES,
  blankRecovery,
  emptiedRecovery,
  prefillRecovery,
  recoveryRequest,
  validateRecovery,
  type RecoveryField,
  type RecoveryValues,
} from '../alertForms';
import { AlertFormFrame } from '../components/AlertFormFrame';
import { LegalAlertTop } from '../components/LegalAlertTop';
import { useAlertActionsRecoveryBadDebtStore } from '../stores/alertActionStores';
import { useAlertForm, type AlertFormSpec } from '../useAlertForm';

/**
 * The company name is shown in the top card and the period is a radio choice, so neither may
 * appear among the text rows.
 */
type TextField = Exclude<RecoveryField, 'company_name' | 'bad_debt_since'>;

/**
 * A GSTIN has 15 characters, hence the `maxLength`. The location cannot be filled from the alert's
 * row and is left to the user.
 */
const FIELDS: FieldRow<TextField>[] = [
  {
    key: 'mobile_number',
    label: 'Debtor Mobile Number',
    placeholder: 'Enter Debtor mobile number',
    keyboardType: 'phone-pad',
  },
  {
    key: 'gst',
    label: 'Debtor GST Number',
    placeholder: 'Enter Debtor GST number',
    maxLength: 15,
    autoCapitalize: 'characters',
  },
  { key: 'location', label: 'Debtor Location', placeholder: 'Enter Debtor Location' },
  {
    key: 'total_amount_due',
    label: 'Total Amount Due',
    placeholder: 'Enter Total Amount Due',
    keyboardType: 'numeric',
  },
];

/**
 * `blank` and `left` differ in the period. The form first opens on "Below 5 Years", but leaving
 * empties the choice, and it comes back only when a prefill follows. With a row that counts no
 * overdue bill, no radio is checked after a return.
 */
const spec: AlertFormSpec<RecoveryValues, RecoveryField> = {
  blank: blankRecovery,
  left: emptiedRecovery,
  prefill: prefillRecovery,
  validate: validateRecovery,
  request: recoveryRequest,
  // The store is read at the time of sending.
  send: (payload, callbacks) =>
    useAlertActionsRecoveryBadDebtStore.getState().saveRecoveryBadDebtAlert(payload, callbacks),
  done: 'RecoverBadDebtsByLegalFinance',
};

/** Recovery through legal finance for one customer who received a legal notice (free). */
export function CustomerRecoveryBadDebt() {
  const form = useAlertForm(spec);
  const { values, errors, change } = form;
  // The radio group also reports its name, which is ignored because the screen has one group; the
  // value is turned into a string before it is stored.
  return (
    <AlertFormFrame
      title="Recovery Bad Debt"
      testID="alert-recovery"
      top={<LegalAlertTop title={values.company_name} caption="Debtor Company" />}
      submitDisabled={form.submitDisabled}
      onSubmit={form.submit}
      confirm={
        <ConfirmationDialog
          isOpen={form.confirming}
          setIsOpen={form.setConfirming}
          title="Confirm"
          description="Are you sure you want to proceed with recovering bad debts through legal finance?"
          confirm_title={tKey("Yes! I'm sure")}
          action={form.save}
        />
      }
    >
      <FieldRows idPrefix="alert-recovery" fields={FIELDS} values={values} errors={errors} onChange={change} />
      <FormRadioButton
        name="bad_debt_since"
        label="Bad debt since"
        radioList={BAD_DEBT_AGES}
        activeValue={values.bad_debt_since}
        handleSelect={(_name, value) => change('bad_debt_since', String(value))}
      />
    </AlertFormFrame>
  );
}
