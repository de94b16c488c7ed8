/** A file picked or captured for upload; sent as a multipart file part (content `uri`, name `name`, type `type`). */
export interface DocumentFile {
  /** Address of the content. */
  uri: string;
  /** Address of a local copy. */
  fileCopyUri: string;
  /** File name with extension. */
  name: string;
  /** Bytes. */
  size: number;
  /** Content type: "application/pdf". */
  type: string;
  /** Web only: the file itself, which a browser's multipart body needs in place of `uri`. */
  file?: Blob;
}

/** What the hand-over store holds: a file, or the empty record. */
export type HeldDocumentFile = DocumentFile | Record<string, never>;

/** Whether a held record is a file with a name, the sign that a hand-over happened. */
export function hasDocumentName(file: Partial<DocumentFile> | null | undefined): file is DocumentFile {
  return typeof file?.name === 'string' && file.name !== '';
}
