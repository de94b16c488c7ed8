import type { AddAsCustomerParams } from '@/customers';

export type CompanySearchParamList = {
  CompanySearch: undefined;
  CompanySearchResult: undefined;
  RegisterCriticalDueBill: undefined;
  RegisterCriticalDueDetails: undefined;
  AddAsCustomer: AddAsCustomerParams;
  McaSearchPage: undefined;
  McaSearchResult: undefined;
};
