import { tKey } from '@/core/i18n/translate';
import { isBlank } from '@/core/validators/isBlank';
import type { DocumentFile } from '@/core/capture/DocumentFile';
import { validPhone, type FieldError } from '@/ui';

/** The values the type select offers; "Feedback" is shown with a trailing blank. */
export const FEEDBACK_TYPES = [
  tKey('Feedback'),
  tKey('Suggestion'),
  tKey('Feature Request'),
  tKey('Issue'),
  tKey('Other'),
] as const;

export interface FeedbackForm {
  name: string;
  mobile: string;
  type: string;
  feedback: string;
  /** Absent until a file is attached; empty text once it is removed again. */
  media?: DocumentFile | '';
}

export type FeedbackField = keyof FeedbackForm;
export type FeedbackErrors = Partial<Record<FeedbackField, FieldError>>;

export const FEEDBACK_FIELDS: readonly FeedbackField[] = ['name', 'mobile', 'type', 'feedback', 'media'];
export const EMPTY_FEEDBACK: FeedbackForm = { name: '', mobile: '', type: '', feedback: '' };
export const MIN_DESCRIPTION = 10;

/** One message per failing field; the attached file is not checked here. */
export function feedbackProblems(form: FeedbackForm): FeedbackErrors {
  const problems: FeedbackErrors = {};
  if (!form.mobile) problems.mobile = tKey('Please enter mobile number.');
  else if (!validPhone(form.mobile)) problems.mobile = tKey('Please enter valid mobile number.');
  if (isBlank(form.name)) problems.name = tKey('Please enter name.');
  if (!form.type) problems.type = tKey('Please select type.');
  if (isBlank(form.feedback)) problems.feedback = tKey('Please enter description.');
  else if (form.feedback.trim().length < MIN_DESCRIPTION)
    problems.feedback = tKey('Description must be at least 10 characters.');
  return problems;
}

/**
 * The multipart fields in the order the server reads them; `media` goes only once a file was
 * attached, as an empty text when it was removed again.
 */
export function feedbackParts(form: FeedbackForm): Record<string, unknown> {
  const parts: Record<string, unknown> = {
    feedback: form.feedback,
    type: form.type,
    name: form.name,
    mobile: form.mobile,
  };
  if (form.media !== undefined) parts.media = form.media;
  return parts;
}
