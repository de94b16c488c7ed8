/*
 * Types the goods return routes: the form needs a customer record and the transactions step needs
 * its own params, while the others take none.
 */
import type { CustomerRecord } from '@/core/customers/useSelectCustomerStore';
import type { ReturnTransactionsParams } from './CreditNoteParamList';

export type GoodsReturnParamList = {
  GoodsReturnCustomer: undefined;
  GoodsReturnForm: CustomerRecord;
  GoodsReturnTransactions: ReturnTransactionsParams;
  GoodsReturnSuccess: undefined;
};
