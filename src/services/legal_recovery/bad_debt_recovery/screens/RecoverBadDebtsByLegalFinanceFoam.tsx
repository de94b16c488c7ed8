/*
 * Lets the user file a bad debt request or edit one, on the same screen. The route parameters
 * decide which, and give the starting values. Submitting validates and opens a confirmation; only
 * its action sends the values through the store. After a successful save the form is reset, the
 * list is asked for again and the user returns to it. After a failure everything typed stays in
 * place.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { tKey } from '@/core/i18n/translate';
import type { RootNavigation, RootRoute } from '@/core/navigation/rootTypes';
import { ConfirmationDialog, FormInput, VStack } from '@/ui';
import { FormRadioButton } from '@/ui/fragments/FormRadioButton';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { FieldRows, type FieldRow } from '../../components/FieldRows';
import { SubmitResetFooter } from '@/ui/form/SubmitResetFooter';
import type { BadDebtRecoveryRequest } from '../badDebtRecovery';
import {
  BAD_DEBT_AGES,
  blankBadDebt,
  editBadDebt,
  validateBadDebt,
  type BadDebtErrors,
  type BadDebtField,
} from '../badDebtForm';
import { recoverBadDebtsByLegalFinanceFoamStore } from '../stores/recoverBadDebtsByLegalFinanceFoamStore';

/**
 * The age is chosen with radio buttons, so it has no row among the text fields.
 */
type TextField = Exclude<BadDebtField, 'bad_debt_since'>;

/**
 * Covers the text inputs above the radio buttons; `location` is drawn separately because it comes
 * below them. The keyboard types only suggest a layout and restrict nothing, so pasted text such
 * as '12 lakh' must still be caught by `validateBadDebt`.
 */
const FIELDS: FieldRow<TextField>[] = [
  { key: 'company_name', label: 'Debtor Name', placeholder: 'Enter Debtor name' },
  {
    key: 'gst',
    label: 'Debtor GST Number',
    placeholder: 'Enter Debtor GST number',
    maxLength: 15,
    autoCapitalize: 'characters',
  },
  {
    key: 'mobile_number',
    label: 'Debtor Mobile Number',
    placeholder: 'Enter Debtor mobile number',
    keyboardType: 'phone-pad',
  },
  {
    key: 'alternate_mobile_number',
    label: 'Alternate Mobile Number',
    placeholder: 'Enter Alternate mobile number',
    keyboardType: 'phone-pad',
  },
  {
    key: 'total_amount_due',
    label: 'Total Amount Due',
    placeholder: 'Enter Total Amount Due',
    keyboardType: 'numeric',
  },
];

/**
 * A bad debt offered to legal finance (free), or an edit of a pending request. The reset of an edit goes
 * back to the request as opened, `id` included, so "Update" never files a second request.
 */
export function RecoverBadDebtsByLegalFinanceFoam() {
  const navigation = useNavigation<RootNavigation>();
  const t = useT();
  const params = useRoute<RootRoute<'RecoverBadDebtsByLegalFinanceFoam'>>().params;
  // Only the boolean `true` makes an edit; without parameters the form is a new request.
  const isEdit = params?.isEdit === true;
  // The one source of starting values, used for the first render, for changed parameters and for
  // the reset. It changes only with the parameters, which keeps `reset` stable as well.
  const opened = useCallback(
    () => (isEdit ? editBadDebt((params ?? {}) as Record<string, unknown>) : blankBadDebt()),
    [isEdit, params],
  );
  // Passed as a function, so React calls it for the first values only and not on every render.
  const [values, setValues] = useState<BadDebtRecoveryRequest>(opened);
  const [errors, setErrors] = useState<BadDebtErrors>({});
  const [confirming, setConfirming] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref beside the `saving` state, because a ref changes at once while state is seen only by the
  // next render. Two taps within one render would both read `saving` as false.
  const sending = useRef(false);

  const [openedWith, setOpenedWith] = useState(params);
  // If the mounted screen gets new parameters, the values are replaced during render, so the old
  // request isn't shown first. `openedWith` must be updated here too, or the condition would hold
  // on each render and React would loop.
  if (openedWith !== params) {
    setOpenedWith(params);
    setValues(opened());
  }

  // Spreading the previous values keeps the `id` of an edit. Only the error of the changed field
  // goes; the others stay until the next submit.
  const change = useCallback((key: BadDebtField, value: string) => {
    setValues((prev) => ({ ...prev, [key]: value }));
    setErrors((prev) => ({ ...prev, [key]: undefined }));
  }, []);

  // Besides restoring the values this asks the store for the first page of the list. `save` relies
  // on that to have the list loaded again after a successful save.
  const reset = useCallback(() => {
    setValues(opened());
    void recoverBadDebtsByLegalFinanceFoamStore.getState().getList({ current_page: 1 });
  }, [opened]);

  // Sends nothing itself: valid values only open the dialog, and errors from an earlier attempt
  // are replaced by the new findings.
  const submit = () => {
    const found = validateBadDebt(values);
    setErrors(found);
    if (Object.keys(found).length === 0) setConfirming(true);
  };

  // One confirmation, one request: the dialog has closed, and no second save leaves before the reply.
  const save = async () => {
    if (sending.current) return;
    sending.current = true;
    setSaving(true);
    // Becomes true only through the success callback. It is read after the `await`, so a call that
    // ends without success leaves it false and the form open for another attempt.
    let saved = false;
    await recoverBadDebtsByLegalFinanceFoamStore
      .getState()
      .saveRecoverBadDebtsByLegalFinanceData(values, { success: () => (saved = true) });
    // Released whether or not the save succeeded, so that a refused request can be corrected and
    // sent again.
    sending.current = false;
    setSaving(false);
    if (!saved) return;
    reset();
    // With `pop: true` the stack goes back to a list screen already in it instead of putting a
    // second one on top.
    navigation.navigate('RecoverBadDebtsByLegalFinance', undefined, { pop: true });
  };

  return (
    <ScreenLayout
      title="Recover BadDebts By Legal Finance"
      isBack
      noNotification
      noScrollView
      footer={
        <SubmitResetFooter
          text={isEdit ? 'Update' : 'Submit'}
          disabled={saving}
          onSubmit={submit}
          onReset={reset}
          testID="bad-debt-form"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="bad-debt-form">
        <VStack>
          <FieldRows idPrefix="bad-debt-form" fields={FIELDS} values={values} errors={errors} onChange={change} />
          <FormRadioButton
            name="bad_debt_since"
            label="Bad debt since"
            radioList={BAD_DEBT_AGES}
            activeValue={values.bad_debt_since}
            handleSelect={(_name, value) => change('bad_debt_since', String(value))}
            error={errors.bad_debt_since}
          />
          <FormInput
            id="bad-debt-form-location"
            label="Debtor Location"
            placeholder={t('Enter Debtor Location')}
            value={values.location}
            onChangeText={(text: string) => change('location', text)}
            error={errors.location}
          />
        </VStack>
      </ScrollView>
      <ConfirmationDialog
        isOpen={confirming}
        setIsOpen={setConfirming}
        title="Confirm"
        description="Are you certain you would like to Proceed with Recover BadDebts By Legal Finance?"
        confirm_title={tKey("Yes! I'm sure")}
        action={() => void save()}
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
});
