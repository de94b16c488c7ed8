/*
 * Collects a PDF per document slot and uploads them to the draft. The files live in this
 * component's state, while their messages sit in the shared form store under the slot's field
 * name. A pick updates both; the button then checks a new form for empty slots, stops on file
 * messages, and moves to step 3 once the upload succeeds. An edit may leave slots empty, and with
 * no new file it goes on without uploading.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootRoute } from '@/core/navigation/rootTypes';
import { documentValidation } from '@/core/validators/documentValidation';
import { documentPicker } from '@/platform/documentPicker';
import { COPY_HINT, HStack, PrimaryButton, Pressable, Text } from '@/ui';
import { FormField } from '@/ui/form/FormField';
import { FormDivider } from '@/ui/fragments/FormDivider';
import { UploadRightBadge } from '@/ui/fragments/UploadRightBadge';
import {
  documentForm,
  DOCUMENT_SLOTS,
  missingDocuments,
  type DocumentField,
  type DocumentSlot,
  type DocumentSlots,
} from '../lenderDocuments';
import { draftUuid } from '../lenderForm';
import { useLenderTransactionStore } from '../stores/useLenderTransactionStore';
import { useMultiStepFormStore } from '../stores/useMultiStepFormStore';
import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';

const EMPTY_SLOT = tKey('this field is required');

/** Whether a slot shows a file's type or size message; an empty slot's own message is checked at the press. */
export function blocksUpload(errors: Record<string, string>): boolean {
  return DOCUMENT_SLOTS.some((slot) => {
    const message = errors[slot.field];
    // Messages are told apart by exact text. A press that finds empty slots sets their missing
    // texts, which do not count here, so the button stays enabled; a message from
    // documentValidation disables it.
    return Boolean(message) && message !== EMPTY_SLOT && message !== slot.missing;
  });
}

/** The borrower's four PDFs, kept only while this step is shown, uploaded to the draft. */
export function Step3Documents() {
  const params = useRoute<RootRoute<'LenderInitiateFoam'>>().params;
  const isEdit = params?.isEdit === true;
  const errors = useMultiStepFormStore((s) => s.errors);
  const [slots, setSlots] = useState<DocumentSlots>({});
  // A ref and not state: a second press sees the new value at once, without waiting for a render,
  // so two pickers cannot be opened together.
  const picking = useRef(false);

  const pick = useCallback(async (field: DocumentField) => {
    if (picking.current) return;
    picking.current = true;
    try {
      // If the picker rejects, the lines below are skipped and the slot keeps its file and
      // message.
      const file = await documentPicker.pickPdf();
      setSlots((prev) => ({ ...prev, [field]: file }));
      // Read after the picker has closed, so messages stored in the meantime are not overwritten
      // by older ones.
      const form = useMultiStepFormStore.getState();
      const message = documentValidation(file);
      // A copy, so the store's own object is not changed and the other slots keep their messages.
      const next = { ...form.errors };
      if (message) next[field] = message;
      else delete next[field];
      form.setErrors(next);
    } finally {
      // Runs after a failure too; otherwise one rejected pick would block later ones for as long
      // as the step is mounted.
      picking.current = false;
    }
  }, []);

  const submit = () => {
    const form = useMultiStepFormStore.getState();
    if (!isEdit) {
      const missing = missingDocuments(slots);
      if (Object.keys(missing).length > 0) {
        form.setErrors(missing);
        return;
      }
    }
    // A slot's type or size message stops the upload: the server would refuse the file anyway.
    if (blocksUpload(form.errors)) return;
    const lender = useLenderTransactionStore.getState();
    const uuid = draftUuid(lender.saveLenderTransactionData, isEdit, params?.data);
    // One new file is enough to upload. An edit that replaces only the PAN copy sends that file,
    // and documentForm adds empty fields for the other three slots.
    const chosen = DOCUMENT_SLOTS.some((slot) => slots[slot.field]);
    // A fixed target and not the current step plus one, so running it twice still ends at step 3.
    const next = () => useMultiStepFormStore.getState().setStep(3);
    // An edit without a new file keeps the stored documents.
    if (isEdit && !chosen) {
      next();
      return;
    }
    void lender.uploadLenderDocument(documentForm(uuid, slots), { success: next });
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <FormDivider title="Documents" />
      {DOCUMENT_SLOTS.map((slot) => (
        <Slot
          key={slot.field}
          slot={slot}
          fileName={slots[slot.field]?.name}
          error={errors[slot.field]}
          onPick={pick}
          helpertext={slot.field === 'electricity_bill' ? COPY_HINT : undefined}
        />
      ))}
      <PrimaryButton
        text={isEdit ? 'Update' : 'Next'}
        mx={0}
        mt={4}
        w="100%"
        isDisabled={blocksUpload(errors)}
        onPress={submit}
        testID="lender-step3-next"
      />
    </ScrollView>
  );
}

/**
 * Holds no state: the file name and message come from the parent, and a press hands back the
 * slot's field. A missing or empty name shows the placeholder in the lighter colour.
 */
function Slot({
  slot,
  fileName,
  error,
  helpertext,
  onPick,
}: {
  slot: DocumentSlot;
  fileName?: string;
  error?: string;
  helpertext?: string;
  onPick: (field: DocumentField) => void;
}) {
  const t = useT();
  return (
    <FormField label={slot.label} error={error} helpertext={helpertext} errorTestID={`lender-doc-${slot.field}-error`}>
      <Pressable
        onPress={() => void onPick(slot.field)}
        accessibilityLabel={t(slot.label)}
        testID={`lender-doc-${slot.field}`}
        h={50}
        pl={3}
        borderWidth={1}
        borderColor="gray.300"
        rounded="md"
        bg="white"
        justifyContent="center"
      >
        <HStack alignItems="center" space={2}>
          <Text variant="md" color={fileName ? 'secondary.900' : 'gray.400'} numberOfLines={1} style={{ flex: 1 }}>
            {fileName || slot.placeholder}
          </Text>
          <UploadRightBadge />
        </HStack>
      </Pressable>
    </FormField>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 48 } });
