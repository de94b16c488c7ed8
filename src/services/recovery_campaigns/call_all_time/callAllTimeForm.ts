import { tKey } from '@/core/i18n/translate';
import type { CallFrequency } from '@/core/callAllTime/callAllTimeTypes';
import { isBlank } from '@/core/validators/isBlank';
import { isPlainNumber, plainNumberValue } from '@/core/validators/plainNumber';

/** The call frequencies offered, in the order shown. */
export const frequencies: readonly { name: string; value: CallFrequency }[] = [
  { name: tKey('Every 2 Minutes'), value: 'every_2_minutes' },
  { name: tKey('Every 5 Minutes'), value: 'every_5_minutes' },
  { name: tKey('Every 10 Minutes'), value: 'every_10_minutes' },
  { name: tKey('Every 30 Minutes'), value: 'every_30_minutes' },
  { name: tKey('Every Hour'), value: 'hourly' },
];

/** What the form posts: typed values as text; an edit keeps each prefilled value as the record gave it. */
export interface CallAllTimeRequest {
  company_name: string;
  mobile_number: string;
  total_amount_due: string | number;
  how_many_months_delayed: string;
  template_id: string | number;
  frequency: string;
  id?: number | string;
}

export type CallAllTimeField = Exclude<keyof CallAllTimeRequest, 'id'>;
export type CallAllTimeErrors = Partial<Record<CallAllTimeField, string>>;

export const MIN_AMOUNT_DUE = 5000;

export const NEW_CAMPAIGN: CallAllTimeRequest = {
  company_name: '',
  mobile_number: '',
  total_amount_due: '',
  how_many_months_delayed: '',
  template_id: '',
  frequency: 'every_2_minutes',
};

const orEmpty = <T>(value: T | null | undefined): T | '' => (value === undefined || value === null ? '' : value);

/** The form of a campaign opened for editing (its route parameters). */
export function formFromCampaign(params: Record<string, unknown>): CallAllTimeRequest {
  const months = params.how_many_months_delayed;
  return {
    company_name: orEmpty(params.company_name as string),
    mobile_number: orEmpty(params.mobile_number as string),
    total_amount_due: orEmpty(params.total_amount_due as string | number),
    how_many_months_delayed: months === undefined || months === null ? '' : String(months),
    template_id: orEmpty(params.template_id as string | number),
    frequency: orEmpty(params.frequency as string),
    id: orEmpty(params.id as string | number),
  };
}

const blank = isBlank;

/** Every rule runs; a key keeps the last message that applies to it. */
export function validateFields(form: CallAllTimeRequest, hasLanguages: boolean): CallAllTimeErrors {
  const errors: CallAllTimeErrors = {};
  if (blank(form.company_name)) errors.company_name = tKey('Company name is required.');
  if (blank(form.mobile_number)) errors.mobile_number = tKey('Mobile number is required.');
  else if (String(form.mobile_number).length !== 10) errors.mobile_number = tKey('Enter a Valid Mobile number.');

  const amount = String(form.total_amount_due ?? '');
  if (blank(form.total_amount_due)) errors.total_amount_due = tKey('Total amount due is required.');
  else if (!isPlainNumber(amount)) errors.total_amount_due = tKey('Please Enter valid total amount.');
  else if (plainNumberValue(amount) < MIN_AMOUNT_DUE)
    errors.total_amount_due = tKey('A minimum due amount of 5,000 is required.');

  if (blank(form.how_many_months_delayed)) errors.how_many_months_delayed = tKey('Months delayed is required.');
  else if (!isPlainNumber(String(form.how_many_months_delayed)))
    errors.how_many_months_delayed = tKey('Months delayed must be a number.');

  if (hasLanguages && blank(form.template_id)) errors.template_id = tKey('Please select language.');
  if (blank(form.frequency)) errors.frequency = tKey('Please select call frequency.');
  return errors;
}

/** The payload of a save: six keys, and `id` only when a campaign is being edited. */
export function requestOf(form: CallAllTimeRequest, isEdit: boolean): CallAllTimeRequest {
  const { id, ...fields } = form;
  return isEdit && !blank(id) ? { ...fields, id } : fields;
}
