import { tKey } from '@/core/i18n/translate';

/** The parts of a picked file these checks read. */
export interface CheckedFile {
  name?: string | null;
  size?: number | string | null;
}

export const MAX_UPLOAD_BYTES = 5242880;

/** "" when the file's extension (from its last dot, lower-cased) is one of `allowedExtensions` (".csv"…). */
export function isValidFile(
  file: CheckedFile | null | undefined,
  allowedExtensions: readonly string[] | null | undefined,
): string {
  if (!file) return tKey('File is required');
  const name = typeof file.name === 'string' ? file.name : '';
  const dot = name.lastIndexOf('.');
  if (dot < 0) return tKey('File type is not allowed');
  const extension = name.slice(dot).toLowerCase();
  return allowedExtensions?.includes(extension) ? '' : tKey('File type is not allowed');
}

/** "File size exceeds 5MB" above 5242880 bytes (exactly 5242880 passes). */
export function fileSizeExceed5mb(file: CheckedFile | null | undefined): string {
  if (!file) return tKey('File is required');
  return Number(file.size) > MAX_UPLOAD_BYTES ? tKey('File size exceeds 5MB') : '';
}
