/**
 * Types the legal documentation route, which opens without any params.
 */
export type LegalDocumentationServicesParamList = {
  LegalDocumentationServices: undefined;
};
