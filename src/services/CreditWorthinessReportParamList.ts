export type CreditWorthinessReportParamList = {
  CreditWorthinessReport: undefined;
  ViewDetailsCWR: undefined;
  CreditWorthinessReportFoam: undefined;
  CreditWorthinessReportHowItWorks: undefined;
};
