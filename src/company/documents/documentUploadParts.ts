import type { DocumentFile } from '@/core/capture/DocumentFile';
import type { DocumentUploadParts } from './stores/useViewDocumentsStore';

/** The upload form's multipart parts, in the order the server reads them. */
export function documentUploadParts(name: string, file: DocumentFile, displayName: string): DocumentUploadParts {
  return {
    document_name: name,
    document: {
      uri: file.uri,
      name: file.name,
      type: file.type || 'application/pdf',
      ...(file.file ? { file: file.file } : {}),
    },
    documnet_display_name: displayName,
    document_type: 'OTHER_DOCUMENTS',
  };
}
