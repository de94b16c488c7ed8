import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './DocumentPicker';
import { toPickedDocument } from './toPickedDocument';

const IMAGE_TYPES = ['image/jpeg', 'image/png'];

// The browser's file input; the picked file stays in memory as a blob address plus the File itself.
export const documentPicker = {
  async pickPdf() {
    try {
      const result = await getDocumentAsync({ type: 'application/pdf', multiple: false });
      return toPickedDocument(result);
    } catch (error) {
      console.error('File input failed', error);
      return null;
    }
  },
  async pickImage() {
    try {
      return toPickedDocument(await getDocumentAsync({ type: IMAGE_TYPES, multiple: false }), '');
    } catch (error) {
      console.error('File input failed', error);
      return null;
    }
  },
  async pickAny() {
    try {
      return toPickedDocument(await getDocumentAsync({ type: '*/*', multiple: false }), '');
    } catch (error) {
      console.error('File input failed', error);
      return null;
    }
  },
} satisfies DocumentPicker;
