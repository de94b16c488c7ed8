/*
 * Draws the form for one document step, with the step itself described by a `DocumentCourse`. The
 * course decides the form's keys, its labels and whether reason tiles appear, so the component
 * holds no per-step branches. Edits, the picked file and the errors live in `useActionForm`;
 * Confirm runs `validateCourse` over the entered form, and `coursePayload` turns that form into
 * the parts handed to `send`.
 */
import type { ReactNode } from 'react';

import { useT } from '@/core/i18n/useT';
import type { StoreCallbacks } from '@/core/api/types';
import type { DocumentFile } from '@/core/capture/DocumentFile';
import { FileInput } from '@/ui/capture/FileInput';
import type { TransactionRecord } from '../TransactionRecord';
import { ActionScreen } from './ActionScreen';
import {
  courseFile,
  coursePayload,
  COURSE_REASONS,
  DOCUMENT_HINT,
  initialCourse,
  validateCourse,
  type CourseForm,
  type DocumentCourse,
} from './billCourse';
import { ChoiceTiles } from './ChoiceTiles';
import { RemarkField } from './RemarkField';
import { TransactionPaymentSummery } from './TransactionPaymentSummery';
import { useActionCallbacks, useActionForm } from './useActionForm';

export interface DocumentCourseFormProps {
  course: DocumentCourse;
  billId: number | string;
  /** The bill whose summary heads the form; none for the buyer's challenge. */
  summaryOf?: Partial<TransactionRecord>;
  /**
   * Receives the parts keyed by their wire names, not by the form's field names. The form does not
   * wait for the promise; it passes callbacks along for the outcome.
   */
  send: (form: Record<string, string | DocumentFile>, callbacks: StoreCallbacks) => Promise<void>;
  /** Drawn above everything else, e.g. the verification note. */
  header?: ReactNode;
  confirmDisabled?: boolean;
  footerNote?: ReactNode;
}

/** A step that posts a PDF with a remark, and a reason on the seller's side, as one multipart form. */
export function DocumentCourseForm({
  course,
  billId,
  summaryOf,
  send,
  header,
  confirmDisabled,
  footerNote,
}: DocumentCourseFormProps) {
  const t = useT();
  const { form, errors, edit, confirm, setForm, setErrors } = useActionForm<CourseForm>(() => initialCourse(course));
  const callbacks = useActionCallbacks();
  // Null while nothing is picked, after a removal ('' in the form) or for a file without a name,
  // so the input below then shows an empty value.
  const file = courseFile(course, form);
  const reason = course.reason;

  // `coursePayload` asserts that a file is there, so the second callback counts on
  // `validateCourse` having found no error first.
  const onConfirm = () =>
    confirm(
      (entered) => validateCourse(course, entered),
      (entered) => void send(coursePayload(course, entered, billId), callbacks),
    );

  return (
    <ActionScreen title={course.title} onConfirm={onConfirm} confirmDisabled={confirmDisabled} footerNote={footerNote}>
      {header}
      {summaryOf ? <TransactionPaymentSummery transaction={summaryOf} /> : null}
      {reason ? (
        <ChoiceTiles
          label={reason.label}
          choices={COURSE_REASONS}
          chosen={String(form[reason.key] ?? '')}
          onChoose={(value) => edit(reason.key, value)}
          error={errors[reason.key]}
          testID="reason"
        />
      ) : null}
      <FileInput<CourseForm, Record<string, string | undefined>>
        name={course.file.key}
        label={course.file.label}
        placeholder={t(course.file.placeholder)}
        isRequired
        value={file?.name ?? ''}
        document={file}
        setFormData={setForm}
        setErrors={setErrors}
        helpertext={DOCUMENT_HINT}
        error={errors[course.file.key]}
      />
      <RemarkField
        value={String(form.remark ?? '')}
        onChangeText={(text) => edit('remark', text)}
        error={errors.remark}
      />
    </ActionScreen>
  );
}
