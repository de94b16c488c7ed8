export type SkipTracingParamList = {
  SkipTracing: undefined;
  SkipTracingFoam: undefined;
  SkipTracingDetails: undefined;
  SkipTracingHowItWorks: undefined;
};
