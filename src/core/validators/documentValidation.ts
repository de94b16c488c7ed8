import { tKey } from '@/core/i18n/translate';

export interface UploadDocument {
  name?: string | null;
  size?: number | string | null;
}

const MIN_BYTES = 1000;
const MAX_BYTES = 5242880;

// A size that is not a number cannot be judged here; the server has the last word on it.
function sizeOf(size: unknown): number {
  if (typeof size === 'number') return size;
  if (typeof size === 'string' && size.trim() !== '') return Number(size);
  return NaN;
}

/** The error text for a document that may not be uploaded, or false when it may. */
export function documentValidation(document: UploadDocument | null | undefined): string | false {
  if (!document) return tKey('this field is required');
  const name = typeof document.name === 'string' ? document.name.toLowerCase() : '';
  if (!name.endsWith('.pdf')) return tKey('Document file must be an .pdf');
  const size = sizeOf(document.size);
  if (size < MIN_BYTES) return tKey('Document file must be atleast 1 kb');
  if (size > MAX_BYTES) return tKey('Document file size cannot exceed 5MB size');
  return false;
}
