/*
 * Lays out the inputs of a seller's bill and holds no state of its own. Values, messages and
 * picked copies come in as props, and every edit goes back through a callback, so what is typed
 * shows only once the parent has stored it. Plain texts share one callback, while the billed
 * choice, the start date, the days and the copies each have their own.
 */
import dayjs from 'dayjs';

import { useT } from '@/core/i18n/useT';
import { FormInput, TextAreaInput } from '@/ui';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { FormRadioButton } from '@/ui/fragments/FormRadioButton';
import {
  SELLER_COPIES,
  type SellerCopies,
  type SellerCopyKey,
  type SellerErrors,
  type SellerFields,
} from '../sellerForm';
import type { SellerTextKey } from '../useSellerInitiateForm';
import { InterestRateField } from '../../components/InterestRateField';
import { CopyField } from './CopyField';
import { DaysNote } from '../../components/DaysNote';

/**
 * The values are real booleans, matched against the stored flag; the handler tests for exactly
 * true, so any other value the radio hands over counts as unbilled.
 */
const BILLED_CHOICES = [
  { label: 'Billed', value: true },
  { label: 'Unbilled', value: false },
];

export interface SellerBillFieldsProps {
  fields: SellerFields;
  /**
   * Looked up by field name and, for the document copies, by slot key. The description, the remark
   * and the ending date show no message.
   */
  errors: SellerErrors;
  /**
   * Needs an entry for every slot in the shared slot list, because each one's name is read without
   * a check.
   */
  copies: SellerCopies;
  /** The debtor's e-mail is on record, so none is asked for. */
  debtorHasEmail: boolean;
  /**
   * The key says which field changed, so one handler serves the bill number, amount, interest
   * rate, description, remark and e-mail.
   */
  onText: (key: SellerTextKey, value: string) => void;
  onBilled: (billed: boolean) => void;
  /**
   * Receives the raw text, not a number. The input stops at four characters, so 9999 is the
   * longest period that can be typed.
   */
  onDays: (value: string) => void;
  /**
   * Apart from the text callback because the picker hands over a Date and not a string.
   */
  onStart: (date: Date) => void;
  /**
   * Runs when the bill number loses focus, not on each keystroke, and gets no value; the handler
   * has to take the number from the form's own state.
   */
  onBillNumberBlur: () => void;
  /**
   * Asks for a file for one slot; the picked name comes back through the copies prop.
   */
  onPickCopy: (key: SellerCopyKey) => void;
}

/** The bill's own fields on the seller's form, from billed or not down to the buyer's e-mail. */
export function SellerBillFields({
  fields,
  errors,
  copies,
  debtorHasEmail,
  onText,
  onBilled,
  onDays,
  onStart,
  onBillNumberBlur,
  onPickCopy,
}: SellerBillFieldsProps) {
  const t = useT();
  // The ending date is read-only and has no callback, so it changes only when the parent changes
  // it; 5 March 2025 is shown as "05 Mar 2025". The amount's limit of ten counts characters, so a
  // decimal point uses one of them: "1234567.89" just fits. The e-mail input is left out entirely
  // when the debtor has one, and with it any e-mail message.
  return (
    <>
      <FormRadioButton
        name="is_billed"
        label="Billed"
        radioList={BILLED_CHOICES}
        activeValue={fields.is_billed}
        handleSelect={(_name, value) => onBilled(value === true)}
      />
      <FormInput
        id="bill_number"
        label="Bill Number"
        isRequired
        placeholder={t('Bill Number')}
        value={fields.bill_number}
        onChangeText={(value: string) => onText('bill_number', value)}
        onBlur={onBillNumberBlur}
        error={errors.bill_number}
      />
      <FormInput
        id="credit_amount"
        label="Bill Amount"
        isRequired
        placeholder={t('Bill Amount')}
        keyboardType="numeric"
        maxLength={10}
        value={fields.credit_amount}
        onChangeText={(value: string) => onText('credit_amount', value)}
        error={errors.credit_amount}
      />
      <InterestRateField
        value={fields.interest_rate}
        onChangeText={(value: string) => onText('interest_rate', value)}
        error={errors.interest_rate}
      />
      <FormInput
        id="work_name"
        label="Description"
        placeholder={t('Description')}
        value={fields.work_name}
        onChangeText={(value: string) => onText('work_name', value)}
      />
      <DatePicker
        label="Select Bill Date"
        isRequired
        date={fields.start_date}
        onChange={onStart}
        error={errors.start_date}
      />
      <FormInput
        id="credit_limit"
        label="Credit Period In Days"
        isRequired
        placeholder={t('No. of days')}
        keyboardType="numeric"
        maxLength={4}
        value={fields.credit_limit}
        onChangeText={onDays}
        rightIconTsx={<DaysNote />}
        error={errors.credit_limit}
      />
      <FormInput
        id="end_date"
        label="Credit Period Ending Date"
        placeholder={t('Credit Period Ending Date')}
        value={dayjs(fields.end_date).format('DD MMM YYYY')}
        isReadOnly
        isDisabled
      />
      {SELLER_COPIES.map((slot) => (
        <CopyField
          key={slot.key}
          id={`copy-${slot.key}`}
          label={slot.label}
          name={copies[slot.key].name}
          error={errors[slot.key]}
          onPress={() => onPickCopy(slot.key)}
        />
      ))}
      <TextAreaInput
        id="remark"
        testID="remark"
        label="Remark"
        isOptional
        placeholder={t('Remark')}
        value={fields.remark}
        onChangeText={(value: string) => onText('remark', value)}
      />
      {debtorHasEmail ? null : (
        <FormInput
          id="email"
          label="Buyer's Email Address"
          isRequired
          placeholder={t("Buyer's email address")}
          keyboardType="email-address"
          autoCapitalize="none"
          value={fields.email}
          onChangeText={(value: string) => onText('email', value)}
          error={errors.email}
        />
      )}
    </>
  );
}
