/** The document screens and the screens they open. */
export type CompanyDocumentsParamList = {
  ViewDocuments: undefined;
  AddDocumnet: undefined;
  ViewDocument: { url: string; title: string };
  CameraPicker: undefined;
};
