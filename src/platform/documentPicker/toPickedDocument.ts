import type { DocumentPickerResult } from 'expo-document-picker';

import type { PickedDocument } from './DocumentPicker';

const PDF = 'application/pdf';

/** The first asset of a picker result as a `PickedDocument`; null for a cancel or an empty result. */
export function toPickedDocument(result: DocumentPickerResult | null | undefined): PickedDocument | null {
  if (!result || result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return null;
  const size = typeof asset.size === 'number' && Number.isFinite(asset.size) ? asset.size : 0;
  return {
    uri: asset.uri,
    fileCopyUri: asset.uri,
    name: typeof asset.name === 'string' ? asset.name : '',
    size,
    type: asset.mimeType || PDF,
    ...(asset.file ? { file: asset.file } : {}),
  };
}
