import type { EndpointTable } from '../endpoint';
import { alertActionEndpoints } from '../routes/alertActions';
import { authEndpoints } from '../routes/auth';
import { authorizedPersonEndpoints } from '../routes/authorizedPersons';
import { billingEndpoints } from '../routes/billing';
import { callAllTimeEndpoints } from '../routes/callAllTime';
import { callGroupEndpoints } from '../routes/callGroups';
import { chargeEndpoints } from '../routes/charges';
import { companyEndpoints } from '../routes/company';
import { companyProfileEndpoints } from '../routes/companyProfile';
import { companySearchEndpoints } from '../routes/companySearch';
import { contentEndpoints } from '../routes/content';
import { criticalDueReportEndpoints } from '../routes/criticalDueReports';
import { criticalDueEndpoints } from '../routes/criticalDues';
import { customerDetailEndpoints } from '../routes/customerDetails';
import { customerEndpoints } from '../routes/customers';
import { customerTabEndpoints } from '../routes/customerTabs';
import { dashboardEndpoints } from '../routes/dashboard';
import { departmentEndpoints } from '../routes/departments';
import { digitalFollowUpEndpoints } from '../routes/digitalFollowUp';
import { documentEndpoints } from '../routes/documents';
import { initiatedEndpoints } from '../routes/initiated';
import { instantReportEndpoints } from '../routes/instantReports';
import { kycEndpoints } from '../routes/kyc';
import { ledgerEndpoints } from '../routes/ledgers';
import { legalServiceEndpoints } from '../routes/legalServices';
import { lendingEndpoints } from '../routes/lending';
import { lookupEndpoints } from '../routes/lookups';
import { notificationEndpoints } from '../routes/notifications';
import { reportRequestEndpoints } from '../routes/reportRequests';
import { sellerBillEndpoints } from '../routes/sellerBills';
import { settlementAgreementEndpoints } from '../routes/settlementAgreements';
import { settlementEndpoints } from '../routes/settlements';
import { supportEndpoints } from '../routes/support';
import { transactionActionEndpoints } from '../routes/transactionActions';
import { transactionEndpoints } from '../routes/transactions';
import { userEndpoints } from '../routes/user';
import { walletEndpoints } from '../routes/wallet';
import { wilfulDefaulterEndpoints } from '../routes/wilfulDefaulters';

/** Every endpoint the sandbox answers, by name without leading slash. */
export const ENDPOINTS: EndpointTable = {
  ...authEndpoints,
  ...userEndpoints,
  ...companyEndpoints,
  ...chargeEndpoints,
  ...callAllTimeEndpoints,
  ...callGroupEndpoints,
  ...digitalFollowUpEndpoints,
  ...alertActionEndpoints,
  ...customerEndpoints,
  ...customerDetailEndpoints,
  ...customerTabEndpoints,
  ...supportEndpoints,
  ...contentEndpoints,
  ...lookupEndpoints,
  ...transactionEndpoints,
  ...sellerBillEndpoints,
  ...initiatedEndpoints,
  ...transactionActionEndpoints,
  ...settlementEndpoints,
  ...ledgerEndpoints,
  ...settlementAgreementEndpoints,
  ...legalServiceEndpoints,
  ...dashboardEndpoints,
  ...companyProfileEndpoints,
  ...authorizedPersonEndpoints,
  ...companySearchEndpoints,
  ...departmentEndpoints,
  ...criticalDueEndpoints,
  ...criticalDueReportEndpoints,
  ...wilfulDefaulterEndpoints,
  ...documentEndpoints,
  ...walletEndpoints,
  ...billingEndpoints,
  ...notificationEndpoints,
  ...reportRequestEndpoints,
  ...instantReportEndpoints,
  ...lendingEndpoints,
  ...kycEndpoints,
};
