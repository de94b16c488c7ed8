/** One file to fetch with a GET and keep on the device. */
export interface DownloadRequest {
  /** Full http(s) address. */
  url: string;
  /** A bare, already cleaned file name with its extension. */
  fileName: string;
  headers: Record<string, string>;
  /** Content type for the system (pdf, csv); undefined when unknown. */
  mimeType?: string;
  /** The download notification's line under the name, in the language shown ("Downloading file..."). */
  notice?: string;
}

/** Where the stored file ended up. */
export interface SavedFile {
  /** Local path or address of the stored file ('' where the platform gives none, as on web). */
  uri: string;
  /** The name actually used: "name (1).pdf" and so on when an earlier file holds the asked one. */
  fileName: string;
  mimeType?: string;
}

/** Device file downloads. */
export interface Files {
  /**
   * Fetches the file and stores it: Android's public Downloads folder (through the system download
   * manager and its notification), iOS's documents folder, the browser's downloads on web.
   * Rejects when the transfer fails or the reply is outside 2xx; no partial file is left behind.
   * Never overwrites an earlier file: a taken name gets a number (the browser does the same on web).
   */
  saveDownload(request: DownloadRequest): Promise<SavedFile>;
  /** After a download: on iOS opens the share sheet on the file so it can be saved to Files; elsewhere nothing. */
  offerSavedFile(file: SavedFile): Promise<void>;
}
