/*
 * Collects the details of a follow-up, validates them, asks for confirmation and sends one save
 * request. The route params decide between a new follow-up and an edit, and that choice drives the
 * starting values, the balance rules, the button text and the request. Submit only validates and
 * opens the modal; the request leaves from the modal's confirm. After a successful save the
 * balance is refreshed, the form is reset, the list is reloaded and the user is taken to the list
 * screen. A refused save stops before all of that, leaving the modal and the values as they are.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useT } from '@/core/i18n/useT';
import { tKey } from '@/core/i18n/translate';
import type { RootNavigation, RootRoute } from '@/core/navigation/rootTypes';
import { useBalanceStore } from '@/core/wallet/useBalanceStore';
import { FormInput, toast, VStack } from '@/ui';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { KestrovaChargesBtn } from '@/ui/wallet/KestrovaChargesBtn';
import { LowBalanceTransactionBanner } from '@/ui/wallet/LowBalanceTransactionBanner';
import { useBalanceOnFocus } from '@/ui/wallet/useBalanceOnFocus';
import { SubmitResetFooter } from '@/ui/form/SubmitResetFooter';
import { ConfirmModal } from '../components/ConfirmModal';
import {
  editValues,
  followUpRequest,
  newFollowUpValues,
  validateFollowUp,
  type FollowUpErrors,
  type FollowUpField,
  type FollowUpFormValues,
} from '../digitalFollowUpForm';
import { digitalFollowUpFoamStore } from '../stores/digitalFollowUpFoamStore';

const CHARGE = 'DIGITAL_FOLLOW_UP';
const LOW_BALANCE = tKey('Insufficient Balance Your balance is not sufficient for this operation.');

type TextField = Exclude<FollowUpField, 'due_date'>;

/**
 * Drives the text inputs in screen order. Each key is both the name in the form values and the end
 * of the input's id, as in 'follow-up-form-due_amount', so renaming one also changes the testIDs.
 */
const TEXT_FIELDS: {
  key: TextField;
  label: string;
  placeholder: string;
  keyboardType: 'default' | 'phone-pad' | 'numeric';
}[] = [
  { key: 'entity_name', label: "Debtor's Name", placeholder: "Enter Debtor's Name", keyboardType: 'default' },
  {
    key: 'mobile_number',
    label: "Debtor's Mobile Number",
    placeholder: 'Enter mobile number',
    keyboardType: 'phone-pad',
  },
  { key: 'entity_email', label: "Debtor's Email", placeholder: "Enter Debtor's Email", keyboardType: 'default' },
  { key: 'due_amount', label: 'Due Amount', placeholder: 'Enter Due Amount', keyboardType: 'numeric' },
];

/**
 * A new digital follow-up (paid: the wallet is checked on every focus, then a confirmation, then one
 * request) or an edit of one (free: no check). The reset of an edit goes back to the record as opened,
 * `id` included, so "Update" never files a new, paid follow-up.
 */
export function DigitalFollowUpFoam() {
  const navigation = useNavigation<RootNavigation>();
  const t = useT();
  const params = useRoute<RootRoute<'DigitalFollowUpFoam'>>().params;
  // Only a literal true makes this an edit; absent params or any other value give a new follow-up.
  const isEdit = params?.isEdit === true;
  // Builds the starting values afresh on each call. It serves the first render, changed params and
  // the reset, so all three agree on what "as opened" means.
  const opened = useCallback(
    () => (isEdit ? editValues((params ?? {}) as Record<string, unknown>) : newFollowUpValues()),
    [isEdit, params],
  );
  const [values, setValues] = useState<FollowUpFormValues>(opened);
  const [errors, setErrors] = useState<FollowUpErrors>({});
  const [confirming, setConfirming] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref and not state, because it changes at once. A second press handled before the next render
  // would still see the old saving value.
  const sending = useRef(false);
  // The check is off for an edit, which is why each use of hasBalance below is guarded by !isEdit.
  const hasBalance = useBalanceOnFocus(CHARGE, { enabled: !isEdit, lowBalanceMessage: t(LOW_BALANCE) });

  // The screen can stay mounted while its params are replaced by another record. Comparing during
  // render refills the form before the old values are shown under the new params; storing the new
  // params first ends the comparison, so the update does not repeat. Errors are not touched here.
  const [openedWith, setOpenedWith] = useState(params);
  if (openedWith !== params) {
    setOpenedWith(params);
    setValues(opened());
  }

  // Functional updates keep this callback stable and let quick successive changes build on each
  // other. Only the changed field's error is cleared; the others stay until the next submit.
  const change = useCallback((key: FollowUpField, value: string | Date) => {
    setValues((prev) => ({ ...prev, [key]: value }));
    setErrors((prev) => ({ ...prev, [key]: undefined }));
  }, []);

  /** `saved`: the list reloads from page 1, where the saved record's new values come from. */
  const reset = useCallback(
    (saved = false) => {
      setValues(opened());
      const store = digitalFollowUpFoamStore.getState();
      // An edit that is reset without saving asks for the page after the store's current one, so 2
      // leads to 3. A new follow-up, and any saved form, asks for page 1.
      void store.getList({ current_page: isEdit && !saved ? store.currentPage + 1 : 1 });
    },
    [opened, isEdit],
  );
  // Drops whatever argument the press handler passes. A press event handed straight to reset would
  // be truthy and count as saved.
  const resetPressed = useCallback(() => reset(), [reset]);

  const submit = () => {
    // Validation comes before the balance test, so field messages show first. Setting the result
    // even when it is empty clears the messages of an earlier attempt.
    const found = validateFollowUp(values);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Repeats the footer's disabled condition inside the handler, so the modal cannot open on a
    // low balance by another route to submit.
    if (!isEdit && !hasBalance) {
      toast({ message: t(LOW_BALANCE), status: 'danger' });
      return;
    }
    setConfirming(true);
  };

  // One press, one request: "Submit" stays disabled until the reply; a refusal enables it again.
  const save = async () => {
    if (sending.current) return;
    sending.current = true;
    setSaving(true);
    let saved = false;
    // The success callback is the only sign of a save. It has to run before the awaited call
    // resolves, because saved is read right after it.
    await digitalFollowUpFoamStore
      .getState()
      .saveDigitalFollowUpData(followUpRequest(values, isEdit), { success: () => (saved = true) });
    sending.current = false;
    setSaving(false);
    if (!saved) return;
    // Not awaited, so the modal closes and the navigation goes on without waiting for the new
    // balance.
    void useBalanceStore.getState().getBalance();
    setConfirming(false);
    reset(true);
    // With pop, navigation goes back to a list screen already in the stack instead of pushing a
    // second one on top of the form.
    navigation.navigate('DigitalFollowUp', undefined, { pop: true });
  };

  const toggle = useCallback(() => setConfirming((open) => !open), []);

  return (
    <ScreenLayout
      title="Digital Follow Up"
      isBack
      noNotification
      footer={
        <SubmitResetFooter
          text={isEdit ? 'Update' : 'Submit'}
          disabled={!isEdit && !hasBalance}
          onSubmit={submit}
          onReset={resetPressed}
          testID="follow-up-form"
        />
      }
    >
      <VStack px={4} pt={3}>
        {!isEdit && !hasBalance ? <LowBalanceTransactionBanner type={CHARGE} /> : null}
        {TEXT_FIELDS.map(({ key, label, placeholder, keyboardType }) => (
          <FormInput
            key={key}
            id={`follow-up-form-${key}`}
            label={label}
            placeholder={t(placeholder)}
            keyboardType={keyboardType}
            value={String(values[key] ?? '')}
            onChangeText={(text: string) => change(key, text)}
            error={errors[key]}
          />
        ))}
        <DatePicker
          label="Due Date"
          date={values.due_date ?? ''}
          onChange={(picked) => change('due_date', picked)}
          error={errors.due_date}
        />
        <KestrovaChargesBtn type={CHARGE} />
      </VStack>
      <ConfirmModal isOpen={confirming} toggle={toggle} handleConfirm={() => void save()} isBusy={saving} />
    </ScreenLayout>
  );
}
