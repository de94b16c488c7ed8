import type { AddUnregisterCreditorParams, SentInvitationParams } from '@/customers';
import type { AuthorizedPerson } from './profile/stores/useCompanyProfileStore';
import type { PendingInvitation } from './stores/usePendingRequest';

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
  SentInvitation: SentInvitationParams;
  AddUnregisterCreditor: AddUnregisterCreditorParams;
  PlatformCharges: undefined;
  DebitSell: undefined;
  CreditBuy: undefined;
  AddNewCompany: undefined;
  ViewDocuments: undefined;
  AddDocumnet: undefined;
  PendingRequest: undefined;
  /** `data`: the invitation's row. */
  PendingRequestDetails: { data: PendingInvitation };
  CameraPicker: undefined;
  /** End-to-end builds only. */
  PaidActionPreview: { type?: string } | undefined;
};
