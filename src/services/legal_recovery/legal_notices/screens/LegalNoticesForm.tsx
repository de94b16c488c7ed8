/*
 * Form screen that gathers the details of one legal communication, has them confirmed in a dialog
 * and posts them through the notice store. Edits pass through handleChange, which also keeps the
 * total and the invoice number in step with the other fields. Pressing Submit only validates; an
 * empty error map opens the dialog, and its confirmation sends the request, refreshes the wallet
 * balance and returns to the list. Beside that path runs a balance check for paid kinds, whose
 * answer in hasBalance feeds both the disabled state of Submit and the low-balance banner.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { tKey } from '@/core/i18n/translate';
import { latestRequest } from '@/core/api/runAction';
import { useDashboardStore } from '@/core/dashboard/useDashboardStore';
import type { RootNavigation, RootRoute } from '@/core/navigation/rootTypes';
import { acceptsAmountText, AMOUNT_MAX_LENGTH } from '@/core/validators/amountText';
import { useCheckBalance } from '@/core/wallet/useCheckBalance';
import { useBalanceStore } from '@/core/wallet/useBalanceStore';
import { FormInput, TextAreaInput, toast, VStack } from '@/ui';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { LegalNoticeAlert } from '@/ui/disclaimers/LegalNoticeAlert';
import { FormRadioButton } from '@/ui/fragments/FormRadioButton';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { KestrovaChargesBtn } from '@/ui/wallet/KestrovaChargesBtn';
import { LowBalanceTransactionBanner } from '@/ui/wallet/LowBalanceTransactionBanner';
import { FieldRows, type FieldRow } from '../../components/FieldRows';
import { SubmitResetFooter } from '@/ui/form/SubmitResetFooter';
import { LegalNoticeModal } from '../components/LegalNoticeModal';
import {
  AMOUNT_FIELDS,
  blankNotice,
  editCopy,
  editKindLabel,
  isSubmitDisabled,
  kindOf,
  NOTICE_KINDS,
  noticeRequest,
  totalOf,
  validateFields,
  type NoticeErrors,
  type NoticeField,
  type NoticeFormValues,
} from '../legalNoticeForm';
import { useLegalNoticeStore } from '../stores/useLegalNoticeStore';

/**
 * Goes through t only when checkBalance raises its toast, so the wording follows the language in
 * use at that moment.
 */
export const LOW_BALANCE = tKey('Insufficient Balance. Your balance is not sufficient for this operation.');

/**
 * The kind and the due date have their own pickers, so leaving them out makes it a type error to
 * list them among the text inputs below. The invoice number stays in the type but is rendered
 * apart, because it appears only for the FORMAL kind.
 */
type TextField = Exclude<NoticeField, 'communication_type' | 'due_date'>;

/**
 * The numeric keyboard is only a hint, since pasted text can still hold other characters;
 * handleChange therefore tests the text as well. The const assertion keeps 'numeric' a literal
 * type, which the spread into the rows needs.
 */
const AMOUNT_INPUT = { keyboardType: 'numeric', maxLength: AMOUNT_MAX_LENGTH } as const;

/**
 * Array order is the order handed to FieldRows. The total is an ordinary editable row, but a later
 * change of claim or interest overwrites what was typed there.
 */
const LINE_FIELDS: FieldRow<TextField>[] = [
  { key: 'respondent_email', label: 'Respondent Email', placeholder: 'Enter respondent email', autoCapitalize: 'none' },
  { key: 'respondent_name', label: 'Respondent Company Name', placeholder: 'Enter respondent name' },
  { key: 'respondent_gst', label: 'Respondent GST', placeholder: 'Enter respondent GST' },
  { key: 'claim_amount', label: 'Claim Amount', placeholder: 'Enter claim amount', ...AMOUNT_INPUT },
  { key: 'interest_amount', label: 'Interest Amount', placeholder: 'Enter interest amount', ...AMOUNT_INPUT },
  { key: 'total_amount', label: 'Total Amount', placeholder: 'Enter total amount', ...AMOUNT_INPUT },
];

/**
 * The cast widens the list to plain strings, because includes would otherwise accept only the
 * amount names themselves as its argument.
 */
const isAmountField = (key: NoticeField) => (AMOUNT_FIELDS as readonly string[]).includes(key);

const AREA_FIELDS: { key: TextField; label: string; placeholder: string }[] = [
  {
    key: 'claimant_business_description',
    label: 'Claimant Business Description',
    placeholder: 'Enter claimant business description',
  },
  { key: 'respondent_address', label: 'Respondent Address', placeholder: 'Enter respondent address' },
];

/**
 * Built once at load and cut down to label and value; the charge of a kind is looked up through
 * kindOf instead.
 */
const KIND_CHOICES = NOTICE_KINDS.map(({ label, value }) => ({ label, value }));

/**
 * A new legal communication of one of three kinds (the notices are paid: the wallet is asked on every
 * focus and change of kind), or an edit of a pending notice. The reset of an edit goes back to the
 * record as opened, so an edit never turns into a new request.
 */
export function LegalNoticesForm() {
  const navigation = useNavigation<RootNavigation>();
  const t = useT();
  const params = useRoute<RootRoute<'LegalNoticesForm'>>().params;
  // Without the record's id there is nothing to update: the form is a new request.
  const isEdit = params?.isEdit === true && params.id !== undefined && params.id !== null && params.id !== '';
  // A function rather than a value, because the starting values are needed at three moments: on
  // mount, when new params arrive and on reset. Handed to useState it acts as a lazy initialiser
  // and runs there only for the first render.
  const opened = useCallback(
    () => (isEdit ? editCopy((params ?? {}) as Record<string, unknown>) : blankNotice()),
    [isEdit, params],
  );
  const [values, setValues] = useState<NoticeFormValues>(opened);
  const [errors, setErrors] = useState<NoticeErrors>({});
  const [confirming, setConfirming] = useState(false);
  const [saving, setSaving] = useState(false);
  // Starts true so that Submit is not held back for lack of balance before the wallet has
  // answered. An edit never asks the wallet, so for it this stays true.
  const [hasBalance, setHasBalance] = useState(true);
  // A ref changes at once, while the saving state is seen only after the next render; two quick
  // taps on the confirmation would both still read saving as false.
  const sending = useRef(false);
  // Passed as an initialiser, so one tracker is made per mounted form and is shared by its balance
  // checks.
  const [balanceAnswers] = useState(latestRequest);
  const { checkValidBalance } = useCheckBalance();
  // The selector returns a boolean, so the form renders again only when the state of this service
  // flips, not at other changes of the list.
  const underMaintenance = useDashboardStore((s) => s.underMaintenanceServices.includes('LEGAL_NOTICE'));

  // Navigating to a form that is already mounted changes its params without a remount, so the
  // values are swapped here during render. Recording the new params first makes the comparison
  // equal on the next pass, which ends the loop; opened is already built from the new params by
  // then.
  const [openedWith, setOpenedWith] = useState(params);
  if (openedWith !== params) {
    setOpenedWith(params);
    setValues(opened());
  }

  // Only the newest answer counts, so a slow answer for the kind left behind cannot stand for the new one.
  const checkBalance = useCallback(
    (kind: unknown) => {
      const charge = kindOf(kind).charge;
      if (isEdit || charge === null) return;
      const isNewest = balanceAnswers.take();
      void checkValidBalance({ type: charge }).then((answer) => {
        if (!isNewest()) return;
        setHasBalance(answer);
        if (!answer) toast({ message: t(LOW_BALANCE), status: 'danger' });
      });
    },
    [isEdit, balanceAnswers, checkValidBalance, t],
  );

  // On every focus, and again at each change of kind while the form has focus.
  const kind = values.communication_type;
  // The memoised callback is required: a new function at every render would run the effect again
  // at every keystroke. With only the check and the kind as dependencies, typing in other fields
  // asks the wallet nothing.
  useFocusEffect(useCallback(() => checkBalance(kind), [checkBalance, kind]));

  // Works with functional updates alone, so it needs no dependencies and keeps one identity for
  // the life of the form.
  const handleChange = useCallback((key: NoticeField, value: string | Date) => {
    // The invoice number is emptied because its input disappears for kinds other than FORMAL, and
    // a hidden leftover would otherwise stay in the values to be sent. Errors found under the
    // former kind are dropped together.
    if (key === 'communication_type') {
      setValues((prev) => ({ ...prev, communication_type: kindOf(value).value, invoice_number: '' }));
      setErrors({});
      return;
    }
    // A keystroke that would not make an amount is not taken; the field keeps what it held.
    if (isAmountField(key) && typeof value === 'string' && !acceptsAmountText(value)) return;
    setValues((prev) => {
      const next = { ...prev, [key]: value };
      // Reads from next, not prev: when the claim goes from 100 to 1000 with an interest of 50,
      // totalOf is given 1000 and 50.
      if (key === 'claim_amount' || key === 'interest_amount')
        next.total_amount = totalOf(next.claim_amount, next.interest_amount);
      return next;
    });
    setErrors((prev) => ({ ...prev, [key]: undefined }));
  }, []);

  const reset = useCallback(() => setValues(opened()), [opened]);

  const submitDisabled = isSubmitDisabled(isEdit, values.communication_type, hasBalance) || saving;

  // Tests the fresh result and not the errors state, since handleChange leaves keys there with an
  // undefined value and Object.keys would count them.
  const submit = () => {
    const found = validateFields(values);
    setErrors(found);
    if (Object.keys(found).length === 0) setConfirming(true);
  };

  // One confirmation, one request: the dialog closes first, and no second save leaves before the reply.
  const handleConfirm = async () => {
    if (sending.current) return;
    sending.current = true;
    setConfirming(false);
    setSaving(true);
    // The awaited call returns no outcome that is used here, so the success callback is what tells
    // a stored notice from a failed one.
    let saved = false;
    await useLegalNoticeStore.getState().sendFormData(noticeRequest(values), { success: () => (saved = true) });
    sending.current = false;
    setSaving(false);
    // After a failure the entered values stay in place, so the user can submit again without
    // retyping.
    if (!saved) return;
    void useBalanceStore.getState().getBalance();
    setValues(blankNotice());
    // With pop the navigator goes back to a list already in the stack instead of pushing a second
    // one above this form.
    navigation.navigate('LegalNotices', undefined, { pop: true });
  };

  const chosen = kindOf(kind);
  // Leaves saving out, unlike submitDisabled, so the low-balance banner does not flash up while a
  // request is on its way.
  const showBanner = isSubmitDisabled(isEdit, values.communication_type, hasBalance);

  // An edit shows the kind as read-only text in place of the radio buttons, so the branch that
  // clears the invoice number is not reached from there. The "handled" setting lets a tap on a
  // control work while the keyboard is open, without a first tap to close it.
  return (
    <ScreenLayout
      title="Legal Communication"
      isBack
      noNotification
      noScrollView
      footer={
        <SubmitResetFooter
          text="Submit"
          disabled={submitDisabled}
          onSubmit={submit}
          onReset={reset}
          testID="legal-form"
          bg="white:alpha.90"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="legal-form">
        <LegalNoticeAlert underMaintenance={underMaintenance} />
        <VStack px={4} pt={3}>
          {showBanner && chosen.charge ? <LowBalanceTransactionBanner type={chosen.charge} /> : null}
          {isEdit ? (
            <FormInput
              id="legal-form-communication_type"
              label="Communication Type"
              placeholder={t('Enter Communication Type')}
              value={t(editKindLabel(values.communication_type))}
              isDisabled
              isReadOnly
            />
          ) : (
            <FormRadioButton
              name="communication_type"
              label="Communication Type"
              radioList={KIND_CHOICES}
              activeValue={values.communication_type}
              handleSelect={(_name, value) => handleChange('communication_type', String(value))}
              isVertical
            />
          )}
          <FieldRows
            idPrefix="legal-form"
            fields={LINE_FIELDS}
            values={values}
            errors={errors}
            onChange={handleChange}
          />
          {values.communication_type === 'FORMAL' ? (
            <FormInput
              id="legal-form-invoice_number"
              label="Invoice Number"
              placeholder={t('Enter Invoice Number')}
              value={values.invoice_number ?? ''}
              onChangeText={(text: string) => handleChange('invoice_number', text)}
              error={errors.invoice_number}
            />
          ) : null}
          <DatePicker
            label="Due Date"
            date={values.due_date ?? ''}
            onChange={(picked) => handleChange('due_date', picked)}
            error={errors.due_date}
          />
          {AREA_FIELDS.map(({ key, label, placeholder }) => (
            <TextAreaInput
              key={key}
              id={`legal-form-${key}`}
              label={label}
              placeholder={t(placeholder)}
              value={values[key] ?? ''}
              onChangeText={(text: string) => handleChange(key, text)}
              error={errors[key]}
            />
          ))}
          {!isEdit && chosen.charge ? <KestrovaChargesBtn type={chosen.charge} /> : null}
        </VStack>
      </ScrollView>
      <LegalNoticeModal
        isOpen={confirming}
        setIsOpen={(flip) => setConfirming(flip)}
        formData={values}
        handleConfirm={() => void handleConfirm()}
        isBusy={saving}
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
