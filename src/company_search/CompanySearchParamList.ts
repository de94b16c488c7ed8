import type { AddAsCustomerParams } from '@/customers';
import type { CriticalDueBillRecord } from './details/detailRecords';

/** The registry report's request: a suggestion's `cin`, or a listed search's parameters marked as a rerun. */
export type McaSearchResultParams = { cin: string; is_recent_search?: boolean };

export type CompanySearchParamList = {
  CompanySearch: undefined;
  /** Draws the held search, never parameters. */
  CompanySearchResult: undefined;
  /** The critical-due bills of one match of the search, in order. */
  RegisterCriticalDueBill: { data: CriticalDueBillRecord[] };
  /** Every field of one of those bills. */
  RegisterCriticalDueDetails: CriticalDueBillRecord;
  AddAsCustomer: AddAsCustomerParams;
  McaSearchPage: undefined;
  McaSearchResult: McaSearchResultParams;
};
