/*
 * Describes the document slots in one ordered table and derives from it both the messages for
 * empty slots and the multipart upload form. A slot's position links its file to its kind, so the
 * two loops of documentForm must walk the same table.
 */
import type { DocumentFile } from '@/core/capture/DocumentFile';
import type { FormErrors } from './lenderTypes';
import { tKey } from '@/core/i18n/translate';

export type DocumentField = 'pan_copy' | 'aadhar_copy' | 'photo_copy' | 'electricity_bill';

export interface DocumentSlot {
  field: DocumentField;
  label: string;
  placeholder: string;
  kind: string;
  missing: string;
}

/**
 * The position becomes the index in the upload's field names: photo_copy is third, so it is sent
 * as documents[2]. Moving an entry changes the index of its file and of its kind together.
 */
export const DOCUMENT_SLOTS: readonly DocumentSlot[] = [
  {
    field: 'pan_copy',
    label: 'PAN Card',
    placeholder: 'Upload PAN Card Copy file',
    kind: 'PAN_CARD',
    missing: tKey('Please upload the pan copy.'),
  },
  {
    field: 'aadhar_copy',
    label: 'Aadhar Card',
    placeholder: 'Upload Aadhar Card Copy file',
    kind: 'AADHAR_CARD',
    missing: tKey('Please upload the aadhar copy.'),
  },
  {
    field: 'photo_copy',
    label: 'Photo Copy',
    placeholder: 'Upload Photo Copy file',
    kind: 'PHOTO',
    missing: tKey('Please upload the photo.'),
  },
  {
    field: 'electricity_bill',
    label: 'Electricity Copy',
    placeholder: 'Upload Electricity Bill file',
    kind: 'ELECTRICITY_BILL',
    missing: tKey('Please upload the electricity bill.'),
  },
];

/**
 * A field that is absent and one that is null both count as empty.
 */
export type DocumentSlots = Partial<Record<DocumentField, DocumentFile | null>>;

/** The messages of the empty slots, none when every slot holds a file. */
export function missingDocuments(slots: DocumentSlots): FormErrors {
  const errors: FormErrors = {};
  for (const slot of DOCUMENT_SLOTS) if (!slots[slot.field]) errors[slot.field] = slot.missing;
  return errors;
}

function appendFile(form: FormData, key: string, file: DocumentFile | null | undefined) {
  if (!file) {
    // An empty slot (edit mode) still sends its field, carrying no file.
    form.append(key, '');
    return;
  }
  // The typeof test comes first because instanceof would throw where Blob is not defined. The
  // other branch passes the uri, name and type object that React Native accepts as a file; the
  // cast is there because the declared type wants a Blob. An empty type falls back to PDF.
  if (typeof Blob !== 'undefined' && file.file instanceof Blob) form.append(key, file.file, file.name);
  else form.append(key, { uri: file.uri, name: file.name, type: file.type || 'application/pdf' } as unknown as Blob);
}

/** The upload form: the draft, the four files, then their kinds. */
export function documentForm(uuid: string, slots: DocumentSlots): FormData {
  const form = new FormData();
  form.append('lender_transaction_uuid', uuid);
  DOCUMENT_SLOTS.forEach((slot, index) => appendFile(form, `documents[${index}][document]`, slots[slot.field]));
  DOCUMENT_SLOTS.forEach((slot, index) => form.append(`documents[${index}][document_name]`, slot.kind));
  return form;
}
