import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './DocumentPicker';
import { toPickedDocument } from './toPickedDocument';

const IMAGE_TYPES = ['image/jpeg', 'image/png'];

export const documentPicker = {
  async pickPdf() {
    try {
      // The cache copy keeps the file readable after the providing app revokes its content address.
      const result = await getDocumentAsync({ type: 'application/pdf', copyToCacheDirectory: true, multiple: false });
      return toPickedDocument(result);
    } catch (error) {
      console.error('Document picker failed', error);
      return null;
    }
  },
  async pickImage() {
    try {
      return toPickedDocument(
        await getDocumentAsync({ type: IMAGE_TYPES, copyToCacheDirectory: true, multiple: false }),
        '',
      );
    } catch (error) {
      console.error('Document picker failed', error);
      return null;
    }
  },
  async pickAny() {
    try {
      return toPickedDocument(await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false }), '');
    } catch (error) {
      console.error('Document picker failed', error);
      return null;
    }
  },
} satisfies DocumentPicker;
