import { createStore } from '@/core/storage/createStore';
import type { DocumentFile, HeldDocumentFile } from './DocumentFile';

const EMPTY: HeldDocumentFile = {};

interface DocumentFileState {
  /** The file handed over by the camera screen; the empty record otherwise. */
  documentFile: HeldDocumentFile;
  /**
   * The field that opened the camera. A screen may hold several file fields; only this one takes the
   * captured file, so one photo never fills two fields.
   */
  requestedBy: string | null;
  saveDocumentFile: (file: DocumentFile) => void;
  clearDocumentFile: () => void;
  requestCapture: (fieldId: string) => void;
}

/** Hands the camera screen's PDF back to the form that asked for it. Not persisted. */
export const useDocumentFileStore = createStore<DocumentFileState>(
  { name: 'useDocumentFileStore', scope: 'company' },
  (set) => ({
    documentFile: EMPTY,
    requestedBy: null,
    saveDocumentFile: (file) => set({ documentFile: file }),
    clearDocumentFile: () => set({ documentFile: EMPTY }),
    requestCapture: (fieldId) => set({ requestedBy: fieldId }),
  }),
);
