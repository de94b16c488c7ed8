export type CompanySearchParamList = {
  CompanySearch: undefined;
  CompanySearchResult: undefined;
  RegisterCriticalDueBill: undefined;
  RegisterCriticalDueDetails: undefined;
  AddAsCustomer: undefined;
  McaSearchPage: undefined;
  McaSearchResult: undefined;
};
