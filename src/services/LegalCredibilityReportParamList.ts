export type LegalCredibilityReportParamList = {
  LegalCredibilityReport: undefined;
  ViewDetailsLCR: undefined;
  LegalCredibilityReportFoam: undefined;
  LegalCredibilityReportHowItWorks: undefined;
};
