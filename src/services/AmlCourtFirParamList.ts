export type AmlCourtFirParamList = {
  AmlCourtFir: undefined;
  AmlCourtFirForm: undefined;
  /** `uuid` of a bought report, or "sample". */
  AmlCourtFirDetails: { uuid: string };
  AmlCourtFirHowItWorks: undefined;
};
