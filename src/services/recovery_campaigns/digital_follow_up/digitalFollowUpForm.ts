import dayjs from 'dayjs';

import { tKey } from '@/core/i18n/translate';
import { isBlank } from '@/core/validators/isBlank';
import { isPlainNumber, plainNumberValue } from '@/core/validators/plainNumber';
import { validEmail } from '@/core/validators/validEmail';
import { validPhone } from '@/core/validators/validPhone';
import type { DigitalFollowUpRequest } from './digitalFollowUp';
import { recordDay, textOf } from '../../recordFields';

/** What the form holds: the due date as a date (none only for an edited record without one). */
export interface FollowUpFormValues {
  entity_name: string;
  mobile_number: string;
  entity_email: string;
  due_amount: string | number;
  due_date: Date | null;
  id?: number | string;
}

export type FollowUpField = 'entity_name' | 'mobile_number' | 'entity_email' | 'due_amount' | 'due_date';
export type FollowUpErrors = Partial<Record<FollowUpField, string>>;

export const MIN_DUE_AMOUNT = 25000;

/** A new follow-up: empty texts and today's date. */
export function newFollowUpValues(today: Date = new Date()): FollowUpFormValues {
  return { entity_name: '', mobile_number: '', entity_email: '', due_amount: '', due_date: today };
}

/** The values of a record opened for editing (its fields arrive as route parameters). */
export function editValues(params: Record<string, unknown>): FollowUpFormValues {
  const amount = params.due_amount;
  const id = params.id;
  return {
    entity_name: textOf(params.entity_name),
    mobile_number: textOf(params.mobile_number),
    entity_email: textOf(params.entity_email),
    // Sent back as the row carried it unless retyped.
    due_amount: typeof amount === 'number' && Number.isFinite(amount) ? amount : textOf(amount),
    due_date: recordDay(params.due_date),
    id: typeof id === 'number' ? id : textOf(id),
  };
}

const empty = isBlank;

/** Each field's first failing rule, every field checked; a text of blanks counts as empty. */
export function validateFollowUp(values: FollowUpFormValues): FollowUpErrors {
  const errors: FollowUpErrors = {};
  if (empty(values.entity_name)) errors.entity_name = tKey("Debtor's Name is required.");

  if (empty(values.entity_email)) errors.entity_email = tKey("Please Debtor's Email Address");
  else if (!validEmail(values.entity_email)) errors.entity_email = tKey("Please Enter Valid Debtor's Email Address");

  if (empty(values.mobile_number)) errors.mobile_number = tKey('Mobile number is required.');
  else if (!validPhone(values.mobile_number)) errors.mobile_number = tKey('Invalid mobile number format.');

  const amount = String(values.due_amount ?? '');
  if (empty(values.due_amount)) errors.due_amount = tKey('Due Amount is required.');
  else if (!isPlainNumber(amount)) errors.due_amount = tKey('Please enter a valid due amount.');
  else if (plainNumberValue(amount) < MIN_DUE_AMOUNT)
    errors.due_amount = tKey('A minimum due amount of 25,000 is required.');

  if (!values.due_date || !dayjs(values.due_date).isValid()) errors.due_date = tKey('Due Date is required.');
  return errors;
}

/** The payload: the five fields, the date as "YYYY-MM-DD", and `id` only for an edit. */
export function followUpRequest(values: FollowUpFormValues, isEdit: boolean): DigitalFollowUpRequest {
  const request: DigitalFollowUpRequest = {
    entity_name: values.entity_name,
    mobile_number: values.mobile_number,
    due_amount: values.due_amount,
    due_date: values.due_date ? dayjs(values.due_date).format('YYYY-MM-DD') : '',
    entity_email: values.entity_email,
  };
  return isEdit && !empty(values.id) ? { ...request, id: values.id } : request;
}
