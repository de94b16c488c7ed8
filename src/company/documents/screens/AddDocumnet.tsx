import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { documentValidation } from '@/core/validators/documentValidation';
import { hasDocumentName, type DocumentFile, type HeldDocumentFile } from '@/core/capture/DocumentFile';
import { FileInput } from '@/ui/capture/FileInput';
import { useDocumentFileStore } from '@/core/capture/useDocumentFileStore';
import { Box, FormInput, PrimaryButton, VStack, type FieldError } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { documentUploadParts } from '../documentUploadParts';
import { useViewDocumentsStore } from '../stores/useViewDocumentsStore';

type Props = RootScreenProps<'AddDocumnet'>;

interface DocumentForm {
  document_name: string;
  /** The file to send; the empty record (or '' once removed) while none is chosen. */
  document: HeldDocumentFile | '';
  documnet_display_name: string;
}

interface DocumentErrors {
  document_name?: FieldError;
  documnet_display_name?: FieldError;
  document?: FieldError;
}

const EMPTY_FORM: DocumentForm = { document_name: '', document: {}, documnet_display_name: '' };

/** Uploads one PDF of the company's, from the device's files or photographed page by page. */
export function AddDocumnet({ navigation }: Props) {
  const t = useT();
  const [form, setForm] = useState<DocumentForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<DocumentErrors>({});
  const [sending, setSending] = useState(false);

  // A file left by an earlier form must not turn up here; the field takes the camera's file itself.
  useFocusEffect(
    useCallback(() => {
      useDocumentFileStore.getState().clearDocumentFile();
    }, []),
  );

  const setName = (document_name: string) => {
    setForm((prev) => ({ ...prev, document_name }));
    setErrors((prev) => ({ ...prev, document_name: '' }));
  };

  const save = () => {
    if (sending) return;
    const next: DocumentErrors = {};
    if (form.document_name === '') next.document_name = tKey('Enter Document Name');
    const file = hasDocumentName(form.document || undefined) ? (form.document as DocumentFile) : null;
    if (form.documnet_display_name === '' || !file) {
      next.documnet_display_name = tKey('Upload Document');
    } else {
      // The server takes PDFs of 1 KB to 5 MB; a camera PDF or an odd file provider can miss that.
      const problem = documentValidation(file);
      if (problem) next.documnet_display_name = problem;
    }
    setErrors(next);
    if (next.document_name || next.documnet_display_name || !file) return;

    setSending(true);
    void useViewDocumentsStore
      .getState()
      .uploadDocument(documentUploadParts(form.document_name, file, form.documnet_display_name), {
        success: () => {
          useDocumentFileStore.getState().clearDocumentFile();
          // Back to the list below, not a second list over this form.
          navigation.popTo('ViewDocuments');
        },
      })
      .finally(() => setSending(false));
  };

  return (
    <ScreenLayout
      title="Add Document"
      isBack
      footer={
        <Box py={3}>
          <PrimaryButton text="Save" testID="add-document-save" isLoading={sending} onPress={save} />
        </Box>
      }
    >
      <VStack px={4} pt={4} space={4}>
        <FormInput
          id="add-document-name"
          label="Name"
          placeholder={t('Document Name')}
          maxLength={50}
          value={form.document_name}
          onChangeText={setName}
          error={errors.document_name}
        />
        <FileInput<DocumentForm, DocumentErrors>
          name="document"
          display_name="documnet_display_name"
          label="Document"
          value={form.documnet_display_name}
          document={form.document || null}
          setFormData={setForm}
          setErrors={setErrors}
          error={errors.documnet_display_name || errors.document}
          helpertext={tKey('can upload only PDF file')}
        />
      </VStack>
    </ScreenLayout>
  );
}
