/** A file the user picked from the device's files, as the upload forms send it. */
export interface PickedDocument {
  /** Address of the file's content (the app's cache copy on devices, a blob address on web). */
  uri: string;
  /** Address of the local copy; the same as `uri`, since the picker already copies into the cache. */
  fileCopyUri: string;
  /** File name with its extension, as the system gives it. */
  name: string;
  /** Bytes; 0 when the system does not say. */
  size: number;
  /** Content type; "application/pdf" when the system leaves it out. */
  type: string;
  /** Web only: the browser's file, the one form of the content a browser can send in a multipart body. */
  file?: Blob;
}

/** The system document picker. */
export interface DocumentPicker {
  /**
   * Opens the picker full screen for one PDF file. Resolves null when the user cancels or the picker
   * fails (the failure goes to the console only); never rejects.
   */
  pickPdf(): Promise<PickedDocument | null>;
  /**
   * The same for one JPEG or PNG picture. A type the system leaves out stays empty, since the
   * picker's filter is only a hint on some systems and the caller checks kind and size itself.
   */
  pickImage(): Promise<PickedDocument | null>;
  /**
   * The same for one file of any type (a spreadsheet, say); the caller checks kind and size. A type the
   * system leaves out stays empty.
   */
  pickAny(): Promise<PickedDocument | null>;
}
