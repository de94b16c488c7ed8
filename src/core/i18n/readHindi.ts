import { bundledFiles } from '@/platform/bundledFiles';

// On a device the catalogue is a file packaged beside the bundle, read only when Hindi is chosen: as a
// module it would sit in the one bundle every start loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const CATALOGUE: number = require('./catalogues/hindi.i18n');

/** English text → Hindi, read from the packaged catalogue; rejects when it is missing or not such a table. */
export async function readHindi(): Promise<Readonly<Record<string, string>>> {
  const table: unknown = JSON.parse(await bundledFiles.readText(CATALOGUE));
  if (typeof table !== 'object' || table === null || Array.isArray(table))
    throw new Error('The Hindi catalogue is not a table of texts');
  if (!Object.values(table).every((text) => typeof text === 'string'))
    throw new Error('The Hindi catalogue holds a value that is not a text');
  return table as Record<string, string>;
}
