import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DownloadRequest, Files, SavedFile } from './Files';
import { reserveFreeFileName } from './freeFileName';

const UTI_BY_MIME: Record<string, string> = {
  'application/pdf': 'com.adobe.pdf',
  'text/csv': 'public.comma-separated-values-text',
};

async function saveWithDownloadManager(request: DownloadRequest): Promise<SavedFile> {
  const { url, headers, mimeType } = request;
  const folder = ReactNativeBlobUtil.fs.dirs.DownloadDir;
  const { name: fileName, release } = await reserveFreeFileName(request.fileName, (name) =>
    ReactNativeBlobUtil.fs.exists(`${folder}/${name}`),
  );
  try {
    const response = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: fileName,
        description: request.notice ?? 'Downloading file...',
        // Android 10+ only writes the public folder through storeInDownloads (which, like the download
        // manager, renames rather than overwrites); older ones take the path.
        path: `${folder}/${fileName}`,
        storeInDownloads: true,
        mediaScannable: true,
        ...(mimeType ? { mime: mimeType } : {}),
      },
    }).fetch('GET', url, headers);
    // The download manager reports a failed transfer (an HTTP error included) as a rejection and
    // deletes what it had written; resolving means the file is complete.
    return { uri: response.path(), fileName, mimeType };
  } finally {
    release();
  }
}

async function saveInDocuments(request: DownloadRequest): Promise<SavedFile> {
  const { url, headers, mimeType } = request;
  const folder = new Directory(Paths.document);
  const { name: fileName, release } = await reserveFreeFileName(
    request.fileName,
    (name) => new File(folder, name).exists,
  );
  const target = new File(folder, fileName);
  try {
    // Never idempotent: an earlier file of this name is the user's and stays.
    const file = await File.downloadFileAsync(url, target, { headers });
    return { uri: file.uri, fileName, mimeType };
  } catch (error) {
    try {
      // The name was free when reserved, so whatever is there now is this transfer's leftover.
      if (target.exists) target.delete();
    } catch {
      // Nothing more can be done about a file the system will not remove.
    }
    throw error;
  } finally {
    release();
  }
}

export const files = {
  saveDownload(request) {
    return Platform.OS === 'android' ? saveWithDownloadManager(request) : saveInDocuments(request);
  },
  async offerSavedFile(file) {
    if (Platform.OS !== 'ios') return;
    if (!(await Sharing.isAvailableAsync())) return;
    await Sharing.shareAsync(file.uri, {
      ...(file.mimeType ? { mimeType: file.mimeType } : {}),
      ...(file.mimeType && UTI_BY_MIME[file.mimeType] ? { UTI: UTI_BY_MIME[file.mimeType] } : {}),
    });
  },
} satisfies Files;
