/*
 * Collects a legal notice to one customer and sends it after a confirmation. The inputs come in
 * three groups: single-line rows, a date picker and text areas, all writing through the `change`
 * of `useAlertForm`. Single lines pass through `changeLine` first, which screens the amounts while
 * they are typed. The spec decides the prefill, the checks at "Submit" and the request, and the
 * store's action saves it.
 */
import { useCallback } from 'react';

import { useT } from '@/core/i18n/useT';
import { tKey } from '@/core/i18n/translate';
import { acceptsAmountText, AMOUNT_MAX_LENGTH } from '@/core/validators/amountText';
import { ConfirmationDialog, TextAreaInput } from '@/ui';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { KestrovaChargesBtn } from '@/ui/wallet/KestrovaChargesBtn';
import { LowBalanceTransactionBanner } from '@/ui/wallet/LowBalanceTransactionBanner';
import { FieldRows, type FieldRow } from '../../../legal_recovery/components/FieldRows';
import {
  blankNotice,
  noticeRequest,
  prefillNotice,
  validateNotice,
  type NoticeField,
  type NoticeValues,
} from '../alertForms';
import { AlertFormFrame } from '../components/AlertFormFrame';
import { LegalAlertTop } from '../components/LegalAlertTop';
import { useAlertActionsLegalNoticeStore } from '../stores/alertActionStores';
import { useAlertForm, type AlertFormSpec } from '../useAlertForm';

/**
 * One key for the balance check, the banner and the charges button, so they refer to the same
 * charge.
 */
const CHARGE = 'LEGAL_NOTICE';

/**
 * `respondent_name` and `due_date` belong to neither group: the name stands in the summary card
 * and the date has its picker.
 */
type LineField = 'respondent_email' | 'respondent_gst' | 'claim_amount' | 'interest_amount' | 'total_amount';
type AreaField = 'claimant_business_description' | 'respondent_address';

/**
 * The numeric keyboard does not stop pasted text, which is why the amounts are also screened in
 * `changeLine`. `as const` keeps 'numeric' a literal type when this is spread into a row.
 */
const AMOUNT_INPUT = { keyboardType: 'numeric', maxLength: AMOUNT_MAX_LENGTH } as const;
/**
 * Typed as `LineField[]`, not as the three literals, so that `includes` accepts whichever line key
 * it is asked about. A new amount row must be added here too, or its text goes unscreened.
 */
const AMOUNT_KEYS: readonly LineField[] = ['claim_amount', 'interest_amount', 'total_amount'];

const LINES: FieldRow<LineField>[] = [
  { key: 'respondent_email', label: 'Respondent Email', placeholder: 'Enter respondent email', autoCapitalize: 'none' },
  {
    key: 'respondent_gst',
    label: 'Respondent GST',
    placeholder: 'Enter respondent GST',
    autoCapitalize: 'characters',
  },
  { key: 'claim_amount', label: 'Claim Amount', placeholder: 'Enter claim amount', ...AMOUNT_INPUT },
  { key: 'interest_amount', label: 'Interest Amount', placeholder: 'Enter interest amount', ...AMOUNT_INPUT },
  { key: 'total_amount', label: 'Total Amount', placeholder: 'Enter total amount', ...AMOUNT_INPUT },
];

const AREAS: { key: AreaField; label: string; placeholder: string }[] = [
  {
    key: 'claimant_business_description',
    label: 'Claimant Business Description',
    placeholder: 'Enter claimant business description',
  },
  { key: 'respondent_address', label: 'Respondent Address', placeholder: 'Enter respondent address' },
];

const spec: AlertFormSpec<NoticeValues, NoticeField> = {
  charge: CHARGE,
  // Called without arguments, so nothing the caller passes can reach `blankNotice`.
  blank: () => blankNotice(),
  prefill: (row) => prefillNotice(row),
  validate: validateNotice,
  request: noticeRequest,
  // Looks the action up at sending time, without subscribing the form to the store.
  send: (payload, callbacks) => useAlertActionsLegalNoticeStore.getState().saveLegalNoticeAlert(payload, callbacks),
  done: 'LegalNotices',
};

/** A legal notice to one customer who went through a call campaign (paid). */
export function CustomerLegalNotice() {
  // Translates the placeholders of the text areas; labels are handed over untranslated.
  const t = useT();
  const form = useAlertForm(spec);
  const { values, errors, change } = form;
  // With "12" in the claim amount, typing "12a" returns early, so the stored value and the field
  // stay "12". The e-mail and the GSTIN skip this test. Nothing is said to the user here; an
  // acceptable text with an unacceptable value, such as "0", is left to the checks at "Submit".
  const changeLine = useCallback(
    (key: LineField, text: string) => {
      // A keystroke that would not make an amount is not taken; the field keeps what it held.
      if (AMOUNT_KEYS.includes(key) && !acceptsAmountText(text)) return;
      change(key, text);
    },
    [change],
  );
  // The dialog takes the setter itself, as it reports the open state it wants. The date and the
  // text areas call `change` directly, since no keystroke of theirs is refused.
  return (
    <AlertFormFrame
      title="Legal Notice"
      testID="alert-notice"
      top={<LegalAlertTop title={values.respondent_name} caption="Respondent Name" />}
      submitDisabled={form.submitDisabled}
      onSubmit={form.submit}
      confirm={
        <ConfirmationDialog
          isOpen={form.confirming}
          setIsOpen={form.setConfirming}
          title="Confirm"
          description="Are you certain you would like to Send Legal Notices?"
          confirm_title={tKey("Yes! I'm sure")}
          action={form.save}
        />
      }
    >
      {form.hasBalance ? null : <LowBalanceTransactionBanner type={CHARGE} />}
      <FieldRows idPrefix="alert-notice" fields={LINES} values={values} errors={errors} onChange={changeLine} />
      <DatePicker
        label="Due Date"
        date={values.due_date ?? ''}
        onChange={(picked) => change('due_date', picked)}
        error={errors.due_date}
      />
      {AREAS.map(({ key, label, placeholder }) => (
        <TextAreaInput
          key={key}
          id={`alert-notice-${key}`}
          label={label}
          placeholder={t(placeholder)}
          value={values[key]}
          onChangeText={(text: string) => change(key, text)}
          error={errors[key]}
        />
      ))}
      <KestrovaChargesBtn type={CHARGE} />
    </AlertFormFrame>
  );
}
