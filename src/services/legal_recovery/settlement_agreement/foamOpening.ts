import { isRecord } from '@/core/api/readers';
import { customerOf } from './agreementForm';
import type { ChosenCustomer, SettlementAgreementRecord, SettlementCompany } from './settlementAgreement';

/** How the form was opened: blank, on a draft to edit, on a customer it may not change, or on a picked one. */
export type FoamOpening =
  | { kind: 'blank' }
  | { kind: 'edit'; record: SettlementAgreementRecord }
  | { kind: 'fixed'; customer: ChosenCustomer }
  | { kind: 'picked'; customer: ChosenCustomer };

/** Tells the form's parameters apart by their keys; what does not fit any shape opens a blank form. */
export function foamOpening(params: unknown): FoamOpening {
  if (!isRecord<SettlementAgreementRecord>(params)) return { kind: 'blank' };
  if (params.isEdit === true) return { kind: 'edit', record: params };
  const { data } = params;
  if (isRecord(data) && isRecord<SettlementCompany>(data.debtor_company))
    return { kind: 'fixed', customer: customerOf(data.debtor_company) };
  return { kind: 'picked', customer: customerOf(params) };
}
