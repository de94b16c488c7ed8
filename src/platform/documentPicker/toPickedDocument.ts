import type { DocumentPickerResult } from 'expo-document-picker';

import type { PickedDocument } from './DocumentPicker';

const PDF = 'application/pdf';

/**
 * The first asset of a picker result as a `PickedDocument`; null for a cancel or an empty result. A
 * missing content type becomes `fallbackType` (pictures keep it empty so the extension decides).
 */
export function toPickedDocument(
  result: DocumentPickerResult | null | undefined,
  fallbackType: string = PDF,
): PickedDocument | null {
  if (!result || result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return null;
  const size = typeof asset.size === 'number' && Number.isFinite(asset.size) ? asset.size : 0;
  return {
    uri: asset.uri,
    fileCopyUri: asset.uri,
    name: typeof asset.name === 'string' ? asset.name : '',
    size,
    type: asset.mimeType || fallbackType,
    ...(asset.file ? { file: asset.file } : {}),
  };
}
