import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './DocumentPicker';
import { toPickedDocument } from './toPickedDocument';

const IMAGE_TYPES = ['image/jpeg', 'image/png'];

/** One file of `type`; a picker failure is logged and reads as no file. */
async function pickOne(type: string | string[], fallbackType?: string) {
  try {
    // The cache copy keeps the file readable after the providing app revokes its content address.
    return toPickedDocument(
      await getDocumentAsync({ type, copyToCacheDirectory: true, multiple: false }),
      fallbackType,
    );
  } catch (error) {
    console.error('Document picker failed', error);
    return null;
  }
}

export const documentPicker = {
  pickPdf: () => pickOne('application/pdf'),
  pickImage: () => pickOne(IMAGE_TYPES, ''),
  pickAny: () => pickOne('*/*', ''),
} satisfies DocumentPicker;
