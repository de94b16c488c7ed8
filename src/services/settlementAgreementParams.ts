import type {
  SettlementAgreementRecord,
  SettlementCompany,
} from './legal_recovery/settlement_agreement/settlementAgreement';

/** The customer picked on the choice screen. */
export interface SettlementCustomerParams {
  id?: number | string;
  name?: string;
  formated_vemora_id?: string;
  logo_url?: string;
}

/** The form: a chosen customer, a draft to edit (its fields with `isEdit`), or a customer fixed in `data`. */
export type SettlementAgreementFoamParams =
  | SettlementCustomerParams
  | (SettlementAgreementRecord & { isEdit: true })
  | { data: { debtor_company: SettlementCompany } };
