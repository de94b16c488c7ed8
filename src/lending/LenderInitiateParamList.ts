import type { LenderTransactionRecord } from './lenderTypes';

export type LenderInitiateParamList = {
  LenderInitiateList: undefined;
  LenderInitiateFoam: { isEdit?: boolean; data?: LenderTransactionRecord } | undefined;
  ViewDetailsLenderInitiate: { uuid: string };
  /** The loan the details screen showed; the sheet acts on the held record only when it is that loan. */
  LenderInitiateReceivePayment: { uuid?: string } | undefined;
  LenderInitiateHowItWorks: undefined;
};
