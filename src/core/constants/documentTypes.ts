/** Kinds of uploaded documents. */
export const documentTypes = {
  PHOTO: 'PHOTO',
  PAN_CARD: 'PAN_CARD',
  AADHAR_CARD: 'AADHAR_CARD',
  OTHER_DOCUMENTS: 'OTHER_DOCUMENTS',
  GSTIN: 'GSTIN',
} as const;
