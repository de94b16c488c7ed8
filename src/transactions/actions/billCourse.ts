import dayjs from 'dayjs';

import { hasDocumentName, type DocumentFile } from '@/core/capture/DocumentFile';
import { tKey } from '@/core/i18n/translate';
import { documentValidation } from '@/core/validators/documentValidation';
import type { Choice } from './ChoiceTiles';

/** Completion reasons: the word shown is the word sent. */
export const COMPLETE_REASONS: readonly Choice[] = [
  { label: 'Settlement', value: 'Settlement' },
  { label: 'Discount', value: 'Discount' },
  { label: 'Others', value: 'Others' },
];

/** Why a bill is reported as a critical due or taken to court. */
export const COURSE_REASONS: readonly Choice[] = [
  { label: 'Payment Problem', value: 'PAYMENT_PROBLEM' },
  { label: 'Buyer Problem', value: 'BUYER_PROBLEM' },
  { label: 'Other', value: 'OTHER' },
];

export const DOCUMENT_HINT = tKey('Can upload pdf,jpeg of max. 5mb');

export interface CompleteForm {
  reason_for_complete: string;
  remark: string;
}

export const initialComplete = (): CompleteForm => ({ reason_for_complete: '', remark: '' });

export function validateComplete(form: CompleteForm): Partial<Record<keyof CompleteForm, string>> {
  const errors: Partial<Record<keyof CompleteForm, string>> = {};
  if (form.remark.trim() === '') errors.remark = tKey('Remark is required');
  if (!form.reason_for_complete) errors.reason_for_complete = tKey('Reason for complete is required');
  return errors;
}

/** Completion carries the day of "Confirm": the screen has no date of its own. */
export const completePayload = (form: CompleteForm, billId: number | string, now: Date = new Date()) => ({
  transaction_id: billId,
  payment_date: dayjs(now).format('YYYY-MM-DD'),
  remark: form.remark,
  reason: form.reason_for_complete,
});

/** A step that posts a document with a remark (and, for the seller's, a reason). */
export interface DocumentCourse {
  title: string;
  file: {
    /** The form's field. */
    key: string;
    /** The file part's name on the wire. */
    part: string;
    label: string;
    placeholder: string;
    missing: string;
  };
  reason?: { key: string; label: string; missing: string };
}

export const CRITICAL_DUE_COURSE: DocumentCourse = {
  title: 'Mark as Critical Due',
  file: {
    key: 'po_copy',
    part: 'po_copy',
    label: 'PO Copy/LedgerCopy',
    placeholder: 'Upload Bill Invoice Copy file',
    missing: tKey('PO Copy is required'),
  },
  reason: {
    key: 'reason_for_critical_due',
    label: 'Reason for Critical Due',
    missing: tKey('Reason for critical due is required'),
  },
};

export const TAKE_TO_COURT_COURSE: DocumentCourse = {
  title: 'Take To Court',
  file: {
    key: 'legal_document',
    part: 'Transaction_document',
    label: 'Legal Document',
    placeholder: 'Upload Legal Document',
    missing: tKey('Legal Document is required\n'),
  },
  reason: {
    key: 'reason_for_take_to_court',
    label: 'Reason for take to court',
    missing: tKey('Reason for take to court is required'),
  },
};

export const CHALLENGE_COURSE: DocumentCourse = {
  title: 'Challenge Transaction',
  file: {
    key: 'c_document',
    part: 'c_document',
    label: 'Challenge Document',
    placeholder: 'Upload Challange Document',
    missing: tKey('Challange Document is required\n'),
  },
};

/** The form of a document step: its reason, its file ('' once removed) and `remark`. */
export type CourseForm = Record<string, string | DocumentFile | null>;

export function initialCourse(course: DocumentCourse): CourseForm {
  return { ...(course.reason ? { [course.reason.key]: '' } : {}), [course.file.key]: null, remark: '' };
}

export function courseFile(course: DocumentCourse, form: CourseForm): DocumentFile | null {
  const file = form[course.file.key];
  return typeof file === 'object' && hasDocumentName(file) ? file : null;
}

/** Every rule runs: the file (only a PDF of 1000 bytes to 5 MB passes, whatever the hint says), the reason, the remark. */
export function validateCourse(course: DocumentCourse, form: CourseForm): Record<string, string> {
  const errors: Record<string, string> = {};
  const file = courseFile(course, form);
  const problem = file ? documentValidation(file) : course.file.missing;
  if (problem) errors[course.file.key] = problem;
  if (course.reason && !form[course.reason.key]) errors[course.reason.key] = course.reason.missing;
  if (String(form.remark ?? '').trim() === '') errors.remark = tKey('Remark is required');
  return errors;
}

/** The parts in their order: the bill's id, the file, the reason when there is one, the remark. */
export function coursePayload(
  course: DocumentCourse,
  form: CourseForm,
  billId: number | string,
): Record<string, string | DocumentFile> {
  return {
    transaction_id: String(billId),
    [course.file.part]: courseFile(course, form)!,
    ...(course.reason ? { reason: String(form[course.reason.key]) } : {}),
    remark: String(form.remark ?? ''),
  };
}
