export type CallAlltimeFoamParamList = {
  CallAlltime: undefined;
  ViewDetailsCallAlltime: undefined;
  CallAlltimeFoam: undefined;
  VoiceLogsHistory: undefined;
  CallAllTimeHowItWorks: undefined;
  BulkUploadCallAllTime: undefined;
  ViewDetailsBulkCallAlltime: undefined;
  CatRecharge: undefined;
};
