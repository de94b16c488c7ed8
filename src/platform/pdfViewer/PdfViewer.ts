import type { ComponentType } from 'react';

export interface PdfViewerProps {
  /** A full http(s) address, already checked by the caller. */
  url: string;
  /** Sent with the request; empty for addresses outside the API. */
  headers: Record<string, string>;
  /** Pages run right to left. */
  rightToLeft?: boolean;
  /** The document is shown. */
  onLoad?: () => void;
  /** The document could not be fetched or read. */
  onError?: (error: unknown) => void;
  testID?: string;
  /** Names the document's frame for screen readers on the web ("Document"), in the language shown. */
  title?: string;
}

/** Shows a PDF over the space it is given. */
export interface PdfViewerFacility {
  PdfViewer: ComponentType<PdfViewerProps>;
}
