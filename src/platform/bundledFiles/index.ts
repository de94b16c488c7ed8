import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { BundledFiles } from './BundledFiles';

export const bundledFiles = {
  // A file inside the app's package is copied to the cache once, then read from there.
  readText: async (asset) => {
    const { localUri } = await Asset.fromModule(asset).downloadAsync();
    if (!localUri) throw new Error('The packaged file has no local copy');
    return new File(localUri).text();
  },
} satisfies BundledFiles;
