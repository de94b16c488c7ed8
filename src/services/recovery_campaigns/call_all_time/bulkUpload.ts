import { tKey } from '@/core/i18n/translate';
import { isRecord } from '@/core/api/readers';
import type { DocumentFile } from '@/core/capture/DocumentFile';
import { fileSizeExceed5mb, isValidFile } from '@/core/format/fileChecks';
import type { FieldError } from '@/ui';

export const SPREADSHEET_EXTENSIONS = ['.csv', '.xls', '.xlsx'] as const;
export const DEFAULT_FREQUENCY = 'every_2_minutes';

export type UploadField = 'file' | 'frequency' | 'template_id';
/** Messages under the file field, the frequency and the language group. */
export type FieldMessages = Partial<Record<UploadField, FieldError>> & Record<string, unknown>;
/** One spreadsheet row the server refused: its number, its mobile and one message per faulty field. */
export type ErrorRow = { row?: unknown; mobile?: unknown } & Record<string, unknown>;
/** Either field messages or, after a refused upload, the server's refused rows. */
export type UploadErrors = FieldMessages | ErrorRow[];

export interface UploadChoice {
  file: DocumentFile | null;
  template_id: string | number;
  frequency: string;
}

/** The field messages held now; a list of refused rows counts as none. */
export function fieldMessages(errors: UploadErrors): FieldMessages {
  return Array.isArray(errors) ? {} : errors;
}

/** The refused rows to list, or null when the errors are field messages (or an empty list). */
export function refusedRows(errors: UploadErrors): ErrorRow[] | null {
  return Array.isArray(errors) && errors.length > 0 ? errors.filter(isRecord) : null;
}

/**
 * The checks of "Upload", in order, each writing into the messages held now; a later file message
 * replaces an earlier one. `blocked` tells whether any of them failed: older messages never block.
 */
export function checkUpload(choice: UploadChoice, held: UploadErrors): { errors: FieldMessages; blocked: boolean } {
  const errors: FieldMessages = { ...fieldMessages(held) };
  let blocked = false;
  const fail = (field: UploadField, message: string) => {
    errors[field] = message;
    blocked = true;
  };
  if (!choice.file) fail('file', tKey('Please select file'));
  else {
    if (fileSizeExceed5mb(choice.file)) fail('file', tKey('File size exceeds 5MB'));
    if (isValidFile(choice.file, SPREADSHEET_EXTENSIONS)) fail('file', tKey('File type is not allowed'));
  }
  if (choice.template_id === '' || choice.template_id == null) fail('template_id', tKey('Please select language.'));
  return { errors, blocked };
}

/** The multipart upload: the file part, then `template_id`, then `frequency`. */
export function uploadForm(choice: UploadChoice & { file: DocumentFile }): FormData {
  const form = new FormData();
  const { file } = choice;
  // A browser sends only its own File; a device sends the address, name and type the picker gave.
  if (typeof Blob !== 'undefined' && file.file instanceof Blob) form.append('file', file.file, file.name);
  else form.append('file', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  form.append('template_id', String(choice.template_id));
  form.append('frequency', choice.frequency);
  return form;
}

/** What a refusal leaves on the screen: the reply data's `errors` (rows or field messages), else nothing. */
export function refusalErrors(data: unknown): UploadErrors {
  const errors = isRecord(data) ? data.errors : undefined;
  if (Array.isArray(errors)) return errors.filter(isRecord);
  return isRecord(errors) ? (errors as FieldMessages) : {};
}

/** The lines of a refused row's red box: every text value, in the row's key order. */
export function rowMessages(row: ErrorRow): string[] {
  return Object.values(row).filter((value): value is string => typeof value === 'string');
}
