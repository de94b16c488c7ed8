import type { PickedDocument } from '@/platform/documentPicker/DocumentPicker';

/** A file picked or captured for upload; sent as a multipart file part (content `uri`, name `name`, type `type`). */
export type DocumentFile = PickedDocument;

/** What the hand-over store holds: a file, or the empty record. */
export type HeldDocumentFile = DocumentFile | Record<string, never>;

/** Whether a held record is a file with a name, the sign that a hand-over happened. */
export function hasDocumentName(file: Partial<DocumentFile> | null | undefined): file is DocumentFile {
  return typeof file?.name === 'string' && file.name !== '';
}
