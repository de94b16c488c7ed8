/*
 * Types the routes of the buyer-initiated group and the params each accepts, so the compiler can
 * check navigation to them.
 */
import type { TransactionRecord } from './TransactionRecord';

/** The creditor chosen on "BuyerInitiateSelectCustomer". */
export type BuyerInitiateFormParams = {
  id?: number | string;
  name?: string;
  formated_vemora_id?: string;
  logo_url?: string;
  isEdit?: boolean;
  transaction_id?: string;
};

export type BuyerInitiatedParamList = {
  /**
   * With undefined allowed, the form can open with no params, so it must handle their absence.
   */
  BuyerInitiateForm: BuyerInitiateFormParams | undefined;
  BuyerInitiateDetails: { data?: TransactionRecord } | undefined;
  BuyerInitiate: undefined;
  BuyerInitiateSelectCustomer: undefined;
  BuyerInitiatedTransactionHowItWorks: undefined;
};
