export type LegalNoticesParamList = {
  LegalNotices: undefined;
  LegalNoticesForm: undefined;
  LegalNoticesDetails: undefined;
  LegalNoticesEmailLogs: undefined;
  LegalNoticesHowItWorks: undefined;
};
