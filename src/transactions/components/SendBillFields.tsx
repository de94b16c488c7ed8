/*
 * Lays out the inputs of the bill form and keeps no state of its own. Values and messages come
 * down as props and changes go up: text inputs call onText with their field name, the date calls
 * onStart and the debtor picker calls onPickCustomer. The file input is the exception, as it gets
 * the two state setters and updates the form directly.
 */
import type { Dispatch, SetStateAction } from 'react';

import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import { FormInput, TextAreaInput } from '@/ui';
import { FileInput } from '@/ui/capture/FileInput';
import { SelectCustomer } from '@/ui/customers/SelectCustomer';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { InterestRateField } from './InterestRateField';
import type { BillErrors, BillFields } from '../sendBill/billForm';
import type { BillTextField } from '../sendBill/useSendBillForm';
import { DaysNote } from './DaysNote';

export interface SendBillFieldsProps {
  /**
   * Decides whether the invoice copy is marked required or optional: a new bill needs one, an
   * edited bill doesn't.
   */
  isEdit: boolean;
  /**
   * The document reaches the file input only when it is an object; a string there becomes null,
   * while documnet_display_name still goes along as the value.
   */
  fields: BillFields;
  errors: BillErrors;
  /** The file field writes the form and its messages itself. */
  setFields: Dispatch<SetStateAction<BillFields>>;
  setErrors: Dispatch<SetStateAction<BillErrors>>;
  /**
   * The debtor as SelectCustomer takes it; the id may be absent, for instance before one is
   * chosen.
   */
  customer: { id?: number | string; name: string; formated_vemora_id: string; logo_url: string };
  /**
   * Passed on negated as Disabled, so false locks the debtor.
   */
  pickerEnabled: boolean;
  onPickCustomer: (id: number | string, name: string, vemoraId: string, logo?: string) => void;
  /**
   * The amount, the rate and the day count arrive as typed text, not as numbers. The amount and
   * day inputs limit only the length, to 10 and 4 characters, so checks on the content belong to
   * the handler.
   */
  onText: (field: BillTextField, value: string) => void;
  onStart: (date: Date) => void;
  /**
   * Runs on leaving the bill number field, so a check can wait for the finished number instead of
   * running at each keystroke.
   */
  onBillNumberBlur: () => void;
}

/** The send-bill form's fields, from the debtor down to the remark. */
export function SendBillFields({
  isEdit,
  fields,
  errors,
  setFields,
  setErrors,
  customer,
  pickerEnabled,
  onPickCustomer,
  onText,
  onStart,
  onBillNumberBlur,
}: SendBillFieldsProps) {
  // Used for the placeholders; the labels are handed down as written.
  const t = useT();
  return (
    <>
      <SelectCustomer customer={customer} handleSelect={onPickCustomer} Disabled={!pickerEnabled} type="DEBTOR" />
      <DatePicker label="Bill Date" isRequired date={fields.start_date} onChange={onStart} error={errors.start_date} />
      <FormInput
        id="work_name"
        testID="work_name"
        label="Description"
        isRequired
        placeholder={t('Description')}
        value={fields.work_name}
        onChangeText={(value) => onText('work_name', value)}
        error={errors.work_name}
      />
      <FormInput
        id="bill_number"
        testID="bill_number"
        label="Bill Number"
        isRequired
        placeholder={t('Bill Number')}
        value={fields.bill_number}
        onChangeText={(value) => onText('bill_number', value)}
        onBlur={onBillNumberBlur}
        error={errors.bill_number}
      />
      <FormInput
        id="credit_amount"
        testID="credit_amount"
        label="Credit Amount"
        isRequired
        placeholder={t('Credit Amount')}
        keyboardType="numeric"
        maxLength={10}
        value={fields.credit_amount}
        onChangeText={(value) => onText('credit_amount', value)}
        error={errors.credit_amount}
      />
      <InterestRateField
        value={fields.interest_rate}
        onChangeText={(value: string) => onText('interest_rate', value)}
        error={errors.interest_rate}
      />
      <FormInput
        id="credit_limit"
        testID="credit_limit"
        label="Credit Limit Days"
        isRequired
        placeholder={t('Credit Limit Days')}
        keyboardType="numeric"
        maxLength={4}
        value={fields.credit_limit}
        onChangeText={(value) => onText('credit_limit', value)}
        rightIconTsx={<DaysNote />}
        error={errors.credit_limit}
      />
      <FileInput<BillFields, BillErrors>
        name="document"
        display_name="documnet_display_name"
        label="Bill invoice copy"
        isRequired={!isEdit}
        isOptional={isEdit}
        value={fields.documnet_display_name}
        document={typeof fields.document === 'object' ? fields.document : null}
        setFormData={setFields}
        setErrors={setErrors}
        helpertext={tKey('Can upload pdf,jpeg of max. 5mb')}
        error={errors.document}
      />
      <TextAreaInput
        id="remark"
        testID="remark"
        label="Remark"
        isOptional
        placeholder={t('Remark')}
        value={fields.remark}
        onChangeText={(value: string) => onText('remark', value)}
      />
    </>
  );
}
