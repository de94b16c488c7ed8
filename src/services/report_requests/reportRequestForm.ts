import { tKey } from '@/core/i18n/translate';
import { isBlank } from '@/core/validators/isBlank';
import { validGSTIN } from '@/core/validators/validGSTIN';
import { validPhone } from '@/core/validators/validPhone';
import type { ReportKind, ReportRequest } from './reportRequest';
import { textOf } from '../recordFields';

export type ReportField = 'client_name' | 'mobile' | 'company_name' | 'gst' | 'tax_id' | 'location' | 'country_id';

/** What the form holds: the eight posted keys, and in edit mode the request's `id`. */
export interface ReportFormValues {
  client_name: string;
  mobile: string;
  company_name: string;
  type: string;
  gst: string;
  tax_id: string;
  location: string;
  country_id: string | number;
  id?: number | string;
}

export type ReportFormErrors = Partial<Record<ReportField, string>>;

/** The form's route parameters, all optional. */
export interface ReportFormParams extends Partial<Record<ReportField | 'type', unknown>> {
  id?: number | string;
  isEdit?: boolean;
  is_add_from_search?: boolean;
  isGstDisabled?: boolean;
  isMca?: boolean;
}

export const EMPTY_REPORT_FORM: ReportFormValues = {
  client_name: '',
  mobile: '',
  company_name: '',
  type: 'gst',
  gst: '',
  tax_id: '',
  location: '',
  country_id: '',
};

const idOf = (value: unknown): string | number => (typeof value === 'number' ? value : textOf(value));

/** The values the form opens with: the request's own in edit mode, the company found by a search, else empty. */
export function prefill(params: ReportFormParams | undefined): ReportFormValues {
  if (params?.isEdit === true) {
    return {
      client_name: textOf(params.client_name),
      mobile: textOf(params.mobile),
      company_name: textOf(params.company_name),
      type: textOf(params.type) || 'gst',
      gst: textOf(params.gst),
      tax_id: textOf(params.tax_id),
      location: textOf(params.location),
      country_id: idOf(params.country_id),
      id: idOf(params.id),
    };
  }
  if (params?.is_add_from_search === true) {
    return {
      ...EMPTY_REPORT_FORM,
      client_name: textOf(params.client_name),
      mobile: textOf(params.mobile),
      company_name: textOf(params.company_name),
      gst: textOf(params.gst),
      type: textOf(params.type) || 'gst',
    };
  }
  return EMPTY_REPORT_FORM;
}

/**
 * The reset: every value emptied. An edit keeps the request's `id` and its type (which an edit cannot
 * change), so "Update" still changes that request and never files a new, unpaid one.
 */
export function resetValues(values: ReportFormValues): ReportFormValues {
  return values.id === undefined || values.id === ''
    ? EMPTY_REPORT_FORM
    : { ...EMPTY_REPORT_FORM, type: values.type, id: values.id };
}

/** The charge key the balance check, the banner and the charge card name. */
export function chargeKeyOf(kind: ReportKind, type: string): 'CWR' | 'CWR_INTERNATIONAL_TAX_ID' | 'LCR' {
  if (kind === 'lcr') return 'LCR';
  return type === 'tax_id' ? 'CWR_INTERNATIONAL_TAX_ID' : 'CWR';
}

/** Every rule at once; a required text of blanks counts as empty. */
export function validateFields(values: ReportFormValues): ReportFormErrors {
  const errors: ReportFormErrors = {};
  if (isBlank(values.client_name)) errors.client_name = tKey('Client Name is required.');
  if (isBlank(values.company_name)) errors.company_name = tKey('Company Name is required.');
  if (isBlank(values.mobile)) errors.mobile = tKey('Mobile number is required.');
  else if (!validPhone(values.mobile)) errors.mobile = tKey('Invalid mobile number format.');
  if (values.type === 'gst') {
    if (isBlank(values.gst)) errors.gst = tKey('Please Enter GST Number.');
    else if (!validGSTIN(values.gst)) errors.gst = tKey('Enter Valid GSTIN Number');
  }
  if (values.type === 'tax_id') {
    if (isBlank(values.location)) errors.location = tKey('Location is required.');
    if (isBlank(values.tax_id)) errors.tax_id = tKey('International TAX ID is required.');
    if (values.country_id === '' || values.country_id == null) errors.country_id = tKey('Please Select Country.');
  }
  return errors;
}

/** What the store posts: the eight keys whatever the type, and the `id` of a request being edited. */
export function requestOf(values: ReportFormValues, isEdit: boolean): ReportRequest {
  const { id, ...fields } = values;
  return isEdit && id !== undefined && id !== '' ? { ...fields, id } : fields;
}
