/** One photo the camera gave back. */
export interface CapturedPhoto {
  /** Address of the image: a local file on devices, a blob address on web. Drawable by an image view. */
  path: string;
  /** Content type as reported, e.g. "image/jpeg". */
  mime: string;
  width: number;
  height: number;
}

/** The size the camera crops its photos to. */
export interface CropSize {
  width: number;
  height: number;
}

/** A PDF written where uploads can read it. */
export interface SavedPdf {
  /** "file://" and the local path on devices; a blob address on web. */
  uri: string;
  /** The last part of the path: the file name given. */
  name: string;
  /** Bytes, as read back from the written file. */
  size: number;
  /** Web only: the PDF itself, the form of the content a browser can send in a multipart body. */
  file?: Blob;
}

/** Camera with cropping, and the file work of turning its photos into one document. */
export interface Camera {
  /**
   * Opens the camera at once, cropping to `crop`. Resolves null when the user cancels or the camera
   * fails (a failure other than cancelling goes to the console); never rejects.
   */
  takePhoto(crop: CropSize): Promise<CapturedPhoto | null>;
  /** The photo's bytes, JPEG or PNG. Rejects when the image cannot be read. */
  readPhoto(photo: CapturedPhoto): Promise<Uint8Array>;
  /**
   * Writes `bytes` as `fileName` in the app's document folder (on web: keeps them in memory under a
   * blob address) and reads the written file back. Rejects when writing fails or the stored file is
   * missing or shorter than `bytes`; nothing half-written is left behind.
   */
  savePdf(bytes: Uint8Array, fileName: string): Promise<SavedPdf>;
}
