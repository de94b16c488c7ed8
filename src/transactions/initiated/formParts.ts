import type { DocumentFile } from '@/core/capture/DocumentFile';
import { documentValidation } from '@/core/validators/documentValidation';

/** One multipart part of a request: a text, or a file. */
export type FormPart = string | DocumentFile;
export type FormParts = Record<string, FormPart>;

/** A typed text as a number; NaN when it does not read as one (a comma, letters typed on the web). */
export function numberOf(text: string): number {
  return /^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/.test(text) ? Number(text) : NaN;
}

/** What a copy slot holds: the file and the name shown in its field. */
export interface CopySlot {
  file: DocumentFile | null;
  name: string;
}

export const EMPTY_SLOT: CopySlot = { file: null, name: '' };

/** The message of a held copy that may not be sent, or undefined. */
export function copyProblem(slot: CopySlot): string | undefined {
  if (!slot.file) return undefined;
  return documentValidation(slot.file) || undefined;
}

/**
 * What a request would send, written out so two submits can be compared: files by their address, name
 * and size. The same text means nothing changed since the last save.
 */
export function partsSignature(parts: FormParts): string {
  return JSON.stringify(
    Object.entries(parts).map(([key, value]) =>
      typeof value === 'string' ? [key, value] : [key, value.uri, value.name, value.size],
    ),
  );
}
