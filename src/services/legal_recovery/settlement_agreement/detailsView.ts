import { tKey } from '@/core/i18n/translate';
import type { TitledEmail } from '@/ui/cards/CompanyInfoTable';
import type { SettlementAgreementRecord, SettlementSignatory } from './settlementAgreement';

export type DetailsAction = 'Send Agreement' | 'Edit' | 'Delete';

/** Only a draft may be sent, edited or deleted. */
export const actionsOf = (status: unknown): DetailsAction[] =>
  status === 'DRAFT' ? [tKey('Send Agreement'), tKey('Edit'), tKey('Delete')] : [];

export const signatoriesOf = (record: SettlementAgreementRecord): SettlementSignatory[] =>
  Array.isArray(record.settlement_agreement_authorized_signatory)
    ? record.settlement_agreement_authorized_signatory
    : [];

/** The two addresses the send confirmation lists: the first signatory of each party. */
export function recipientsOf(signatories: readonly SettlementSignatory[]): TitledEmail[] {
  const first = (party: string) => signatories.find((row) => row.party_type === party)?.email ?? '';
  return [
    { title: 'Party One Email', email: first('party1') },
    { title: 'Party Two Email', email: first('party2') },
  ];
}
