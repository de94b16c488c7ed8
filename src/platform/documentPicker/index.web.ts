import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './DocumentPicker';
import { toPickedDocument } from './toPickedDocument';

const IMAGE_TYPES = ['image/jpeg', 'image/png'];

/** One file of `type` from the browser's file input; a failure is logged and reads as no file. */
async function pickOne(type: string | string[], fallbackType?: string) {
  try {
    return toPickedDocument(await getDocumentAsync({ type, multiple: false }), fallbackType);
  } catch (error) {
    console.error('File input failed', error);
    return null;
  }
}

// The browser's file input; the picked file stays in memory as a blob address plus the File itself.
export const documentPicker = {
  pickPdf: () => pickOne('application/pdf'),
  pickImage: () => pickOne(IMAGE_TYPES, ''),
  pickAny: () => pickOne('*/*', ''),
} satisfies DocumentPicker;
