/*
 * Describes the purchase forms of the instant reports as data and supplies the functions that work
 * on their values. FORM_KINDS says which inputs a kind shows and how it words its messages and
 * confirmation. A form's values start from emptyValues, are checked by validateForm, and are
 * turned by purchaseOf into what is sent. The last step does no checking, so it relies on
 * validateForm having returned no errors. The field names in FORM_KINDS and those read by the
 * functions must stay in step.
 */
import { tKey } from '@/core/i18n/translate';
import { isBlank } from '@/core/validators/isBlank';
import { validPANCorporate, validPANIndividual } from '@/core/validators/validPAN';
import { validPhone } from '@/core/validators/validPhone';
import type { ReportKind } from './reportKinds';

export type FormField = 'full_name' | 'pan_number' | 'first_name' | 'mobile_number';
/**
 * Keys are optional because no kind shows all four fields; the functions below read a missing one
 * as empty.
 */
export type FormValues = Partial<Record<FormField, string>>;
/**
 * A missing key means the field passed, so an empty object means the whole form is valid.
 */
export type FormErrors = Partial<Record<FormField, string>>;

export interface Instructions {
  title: string;
  points: readonly string[];
  footer?: string;
}

export interface FieldSpec {
  /**
   * Links the input to its entry in both the values and the errors.
   */
  key: FormField;
  label: string;
  placeholder: string;
  keyboard: 'default' | 'phone-pad';
  capitalise: boolean;
  hint: Instructions;
}

const PAN_NAME: Instructions = {
  title: 'Important:',
  points: [
    tKey('Must match exactly with PAN card'),
    tKey('Include middle name if present on PAN'),
    tKey('Avoid abbreviations or initials'),
  ],
  footer: tKey('As shown in the NAME section of your PAN card'),
};
/**
 * Describes the individual pattern, for example AXXPX1234X: five letters, four digits, one letter.
 * The check itself is in validateForm, so changing this text does not change what is accepted.
 */
const PAN_NUMBER: Instructions = {
  title: 'Important:',
  points: [
    tKey('Permanent Account Number (PAN) is mandatory'),
    tKey('Format: 5 letters, 4 numbers, 1 letter (e.g. AXXPX1234X)'),
    tKey('Enter exactly as it appears on your PAN card'),
  ],
  footer: tKey('Your PAN is used for identity verification and financial transactions'),
};
const PAN_MOBILE: Instructions = {
  title: 'Important:',
  points: [tKey('Enter the mobile number linked to PAN'), tKey('10-digit number without country code')],
  footer: tKey('This number is required to confirm identity'),
};
const FIRST_NAME: Instructions = {
  title: 'Important:',
  points: [
    tKey('Enter legal first name'),
    tKey('Include middle name if applicable'),
    tKey('Avoid nicknames or abbreviations'),
  ],
};
const MOBILE: Instructions = {
  title: 'Important:',
  points: [
    tKey('10-digit active mobile number'),
    tKey('Number should be registered in India'),
    tKey('Include number without country code'),
  ],
};

/**
 * A function because the field is the same in all three forms except for its hint: the credit
 * score form explains the number linked to the PAN, the other two any active Indian number.
 */
const MOBILE_FIELD = (hint: Instructions): FieldSpec => ({
  key: 'mobile_number',
  label: 'Registered Mobile Number',
  placeholder: '98XXXXXX10',
  keyboard: 'phone-pad',
  capitalise: false,
  hint,
});
/**
 * One object shared by the skip tracing and AML forms, so an edit here changes both.
 */
const FIRST_NAME_FIELD: FieldSpec = {
  key: 'first_name',
  label: 'First Name',
  placeholder: 'RAHUL',
  keyboard: 'default',
  capitalise: true,
  hint: FIRST_NAME,
};

export interface FormKind {
  /**
   * Not derived from the kind's name: amlCourtFir is charged under AML_COURT_CASE.
   */
  chargeKey: 'CREDIT_SCORE' | 'SKIP_TRACING' | 'AML_COURT_CASE';
  lowBalanceToast: string;
  fields: readonly FieldSpec[];
  /**
   * Shown for a blank name, whichever name field the kind uses.
   */
  nameMessage: string;
  submit: string;
  confirmHeading: string;
  confirmPoints: readonly { text: string }[];
  confirmFooter: string;
}

const TRACE_POINTS = [
  { text: 'You have legitimate purpose for this search' },
  { text: 'All provided information is accurate' },
  { text: 'You comply with privacy regulations' },
];

/**
 * The Record type makes the compiler demand an entry for each ReportKind. The order of fields is
 * also the order of the keys that emptyValues creates.
 */
export const FORM_KINDS: Record<ReportKind, FormKind> = {
  creditScore: {
    chargeKey: 'CREDIT_SCORE',
    lowBalanceToast: tKey('Insufficient Balance Your balance is not sufficient for this operation.'),
    fields: [
      {
        key: 'full_name',
        label: 'Full Name (As Per PAN Card)',
        placeholder: 'RAHUL KUMAR SHARMA',
        keyboard: 'default',
        capitalise: true,
        hint: PAN_NAME,
      },
      {
        key: 'pan_number',
        label: 'Personal PAN Number (Individual)',
        placeholder: 'EX:AXXPX1234X',
        keyboard: 'default',
        capitalise: true,
        hint: PAN_NUMBER,
      },
      MOBILE_FIELD(PAN_MOBILE),
    ],
    nameMessage: tKey('Please Enter Name .'),
    submit: tKey('Check Payment Behavior Now'),
    confirmHeading: tKey("You're about to check your payment behavior. Please confirm that:"),
    confirmPoints: [
      { text: 'All information provided is accurate' },
      { text: 'You authorize this credit inquiry' },
      { text: 'Charges will be applied' },
    ],
    confirmFooter: tKey('Your report will be available immediately after confirmation.'),
  },
  skipTracing: {
    chargeKey: 'SKIP_TRACING',
    lowBalanceToast: tKey('Insufficient Balance Your balance is not sufficient for this operation.'),
    fields: [FIRST_NAME_FIELD, MOBILE_FIELD(MOBILE)],
    nameMessage: tKey('Please Enter Name .'),
    submit: tKey('Locate Individual Now'),
    confirmHeading: tKey("You're about to initiate a skip trace search. Please confirm:"),
    confirmPoints: TRACE_POINTS,
    confirmFooter: tKey('Results will be available immediately after confirmation.'),
  },
  amlCourtFir: {
    chargeKey: 'AML_COURT_CASE',
    lowBalanceToast: tKey('Insufficient Balance. Your balance is not sufficient for this operation.'),
    fields: [FIRST_NAME_FIELD, MOBILE_FIELD(MOBILE)],
    nameMessage: tKey('Please Enter Name.'),
    submit: tKey('Submit AML Court FIR'),
    confirmHeading: tKey("You're about to initiate an AML Court FIR search. Please confirm:"),
    confirmPoints: TRACE_POINTS,
    confirmFooter: tKey('Results will be available immediately after confirmation.'),
  },
};

/** The values a form opens with: every input it shows, empty. */
export function emptyValues(kind: ReportKind): FormValues {
  // For skipTracing this gives first_name and mobile_number, both empty strings; pan_number and
  // full_name are not there at all.
  return Object.fromEntries(FORM_KINDS[kind].fields.map(({ key }) => [key, '']));
}

/** Every rule at once; a required text of blanks counts as empty. */
export function validateForm(kind: ReportKind, values: FormValues): FormErrors {
  const errors: FormErrors = {};
  // Must agree with the name field listed in FORM_KINDS, or the error would be stored under a key
  // that no input shows.
  const nameKey = kind === 'creditScore' ? 'full_name' : 'first_name';
  if (isBlank(values[nameKey])) errors[nameKey] = FORM_KINDS[kind].nameMessage;
  const mobile = values.mobile_number ?? '';
  // Blank is tested before format, so an untouched field is reported as required and not as
  // invalid. Each field gets at most one message.
  if (isBlank(mobile)) errors.mobile_number = tKey('Mobile number is required.');
  else if (!validPhone(mobile)) errors.mobile_number = tKey('Invalid mobile number format.');
  // The PAN is checked just for the form that shows it; an error on another form would block the
  // user without a field to correct. A PAN passes if either validator accepts it. An empty credit
  // score form therefore returns three errors, an empty skip tracing form two.
  if (kind === 'creditScore') {
    const pan = values.pan_number ?? '';
    if (isBlank(pan)) errors.pan_number = tKey('Enter PAN Number');
    else if (!validPANIndividual(pan) && !validPANCorporate(pan)) errors.pan_number = tKey('Enter Valid PAN Number');
  }
  return errors;
}

/** What the purchase sends: skip tracing always names an empty PAN; AML/court/FIR names none. */
export function purchaseOf(kind: ReportKind, values: FormValues): Record<string, string> {
  // Values are copied as typed, without trimming or checking.
  const mobile_number = values.mobile_number ?? '';
  if (kind === 'creditScore')
    return { pan_number: values.pan_number ?? '', full_name: values.full_name ?? '', mobile_number };
  if (kind === 'skipTracing') return { pan_number: '', first_name: values.first_name ?? '', mobile_number };
  // The remaining case is AML; a kind added later would also end here unless it gets a branch of
  // its own.
  return { first_name: values.first_name ?? '', mobile_number };
}
