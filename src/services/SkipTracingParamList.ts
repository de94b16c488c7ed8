export type SkipTracingParamList = {
  SkipTracing: undefined;
  SkipTracingFoam: undefined;
  /** `uuid` of a bought report, or "sample". */
  SkipTracingDetails: { uuid: string };
  SkipTracingHowItWorks: undefined;
};
