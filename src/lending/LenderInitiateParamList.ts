import type { LenderTransactionRecord } from './lenderTransaction';

export type LenderInitiateParamList = {
  LenderInitiateList: undefined;
  LenderInitiateFoam: { isEdit?: boolean; data?: LenderTransactionRecord } | undefined;
  ViewDetailsLenderInitiate: { uuid: string };
  LenderInitiateReceivePayment: undefined;
  LenderInitiateHowItWorks: undefined;
};
