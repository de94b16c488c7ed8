import type { AuthorizedPerson } from './profile/stores/useCompanyProfileStore';

/** The company session's own screens; each feature group under it declares its own list. */
export type CompanyParamList = {
  Dashboard: undefined;
  Debtors: undefined;
  Creditors: undefined;
  Billing: undefined;
  /** `payment_id`: the invoice of that payment (from a payment result). */
  BillDetail: { payment_id?: number | string } | undefined;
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
