import { isRecord } from '@/core/api/readers';
import type { CustomerEmailRow } from '@/core/customers/useSelectCustomerStore';
import type { PartyKey, PartySignatory } from './settlementAgreement';

export type HandleChangeParty = (party: PartyKey, record: PartySignatory) => void;
export type HandleCustomAuthorized = (party: PartyKey, field: 'name' | 'email', value: string) => void;

/** One side's company name and the people on its record. */
export interface PartyList {
  name: string;
  emails: CustomerEmailRow[];
}

export const idText = (id: unknown) => (id === undefined || id === null ? '' : String(id));

/** Which listed person a party's picker has chosen, or whether it takes typed details. */
export interface SignatoryChoice {
  selected: string | null;
  other: boolean;
}

/** Where a party's picker opens: an edited draft shows its signatory, a new form nothing. */
export function openingChoice(signatory: PartySignatory, isEdit: boolean): SignatoryChoice {
  if (!isEdit) return { selected: null, other: false };
  const id = idText(signatory.id);
  if (id === '') return { selected: null, other: signatory.name !== '' || signatory.email !== '' };
  return { selected: id, other: false };
}

export const blankSignatory = (other: boolean): PartySignatory => ({ id: '', name: '', email: '', is_other: other });

/** One side of the people reply; what is not a person's record is left out. */
export function partyListOf(side: unknown): PartyList {
  const record = isRecord(side) ? side : {};
  return {
    name: typeof record.name === 'string' ? record.name : '',
    emails: (Array.isArray(record.emails) ? record.emails : []).filter(isRecord<CustomerEmailRow>),
  };
}
