/** The PDF library; devices and tests have it in the bundle already. */
export async function loadPdfLib(): Promise<typeof import('pdf-lib')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('pdf-lib');
}
