import type { AddAsCustomerParams } from '@/customers';

/** The registry report's request: a suggestion's `cin`, or a listed search's parameters marked as a rerun. */
export type McaSearchResultParams = { cin: string; is_recent_search?: boolean } & Record<string, unknown>;

export type CompanySearchParamList = {
  CompanySearch: undefined;
  /** Draws the held search, never parameters. */
  CompanySearchResult: undefined;
  RegisterCriticalDueBill: undefined;
  RegisterCriticalDueDetails: undefined;
  AddAsCustomer: AddAsCustomerParams;
  McaSearchPage: undefined;
  McaSearchResult: McaSearchResultParams;
};
