/** The PDF library is large and only the capture screen needs it: the web build loads it on first use. */
export function loadPdfLib(): Promise<typeof import('pdf-lib')> {
  return import('pdf-lib');
}
