import type { ComponentType } from 'react';

import { CriticalDues } from '../critical/CriticalDues';
import { CompanyDetails } from '../details/CompanyDetails';
import { GstDetailsTab } from '../filings/GstDetailsTab';
import { RegisterCompany } from '../matches/RegisterCompany';
import { UnRegisterCompany } from '../matches/UnRegisterCompany';
import type { ResultTabKey } from '../resultTabs';

/**
 * The view of each result tab. Each reads the held search (`useCompanySearchStore`), never route
 * parameters, so a new reply redraws it in place.
 */
export const RESULT_TAB_CONTENT: Record<ResultTabKey, ComponentType<any>> = {
  company_details: CompanyDetails,
  gst_details: GstDetailsTab,
  registerd: RegisterCompany,
  unregisterd: UnRegisterCompany,
  critical: CriticalDues,
};
