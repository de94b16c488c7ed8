export type DigitalFollowUpFoamParamList = {
  DigitalFollowUp: undefined;
  ViewDetailsDigitalFollowUp: undefined;
  DigitalFollowUpFoam: undefined;
  DigitalFollowUpEmailLogs: undefined;
  DigitalFollowUpSmsLogs: undefined;
  DigitalFollowUpCallLogs: undefined;
  DigitalFollowUpHowItWorks: undefined;
};
