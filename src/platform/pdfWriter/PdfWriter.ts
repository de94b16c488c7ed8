/** One page's image, already checked to be JPEG or PNG: the formats both writers put on a page as they are. */
export interface PdfPage {
  kind: 'jpeg' | 'png';
  bytes: Uint8Array;
}

/** Joins images into one PDF document. */
export interface PdfWriter {
  /**
   * The PDF's bytes, one page per image in the given order, each image filling its page: A4 pages on
   * devices, pages as tall as each image's proportions on web. Takes at least one page. Rejects when no
   * PDF could be made; leaves no file behind.
   */
  write(pages: readonly PdfPage[]): Promise<Uint8Array>;
}
