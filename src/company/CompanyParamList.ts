import type { AuthorizedPerson } from './profile/stores/useCompanyProfileStore';

/** The company session's own screens; each feature group under it declares its own list. */
export type CompanyParamList = {
  Dashboard: undefined;
  Debtors: undefined;
  Creditors: undefined;
  Billing: undefined;
  /** `invoice_id` from the invoice list, `payment_id` from a payment result; `billType` "recharge" is unused. */
  BillDetail: { invoice_id?: string; payment_id?: number | string; billType?: string } | undefined;
  /** Without parameters to add a person; with one and `isEdit` to edit them. */
  AddAuthorizedPerson: { data?: AuthorizedPerson; isEdit?: boolean } | undefined;
  SentInvitation: undefined;
  AddUnregisterCreditor: undefined;
  PlatformCharges: undefined;
  DebitSell: undefined;
  CreditBuy: undefined;
  AddNewCompany: undefined;
  ViewDocuments: undefined;
  AddDocumnet: undefined;
  PendingRequest: undefined;
  PendingRequestDetails: undefined;
  CameraPicker: undefined;
  /** End-to-end builds only. */
  PaidActionPreview: { type?: string } | undefined;
};
