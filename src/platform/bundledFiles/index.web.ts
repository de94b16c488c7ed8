/*
 * Fetches a packaged file over HTTP from its asset address and gives back its text.
 */
import { Asset } from 'expo-asset';

import type { BundledFiles } from './BundledFiles';

export const bundledFiles = {
  readText: async (asset) => {
    const reply = await fetch(Asset.fromModule(asset).uri);
    // `fetch` resolves on a status such as 404 too; without this check the error page would be
    // returned as the file's text.
    if (!reply.ok) throw new Error(`The packaged file could not be fetched (${reply.status})`);
    return reply.text();
  },
} satisfies BundledFiles;
