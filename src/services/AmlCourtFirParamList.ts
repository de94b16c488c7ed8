export type AmlCourtFirParamList = {
  AmlCourtFir: undefined;
  AmlCourtFirForm: undefined;
  AmlCourtFirDetails: undefined;
  AmlCourtFirHowItWorks: undefined;
};
