/*
 * Places the two parties' pickers one above the other and gives each its own people, signatory and
 * title. Errors and callbacks are shared, and `partyType` tells the two sides apart in them. The
 * chosen values live with the parent; each picker keeps only its own highlight.
 */
import { useT } from '@/core/i18n/useT';
import { Divider, VStack } from '@/ui';
import type { AgreementErrors, Parties } from '../agreementForm';
import type { PartySignatory } from '../settlementAgreement';
import {
  blankSignatory,
  type HandleChangeParty,
  type HandleCustomAuthorized,
  type PartyList,
} from '../signatoryChoice';
import { PartyPicker } from './PartyPicker';

export interface SelectCustomerEmailsProps {
  /**
   * Only the first entry of each party's array is used.
   */
  party1: PartySignatory[];
  party2: PartySignatory[];
  errors: AgreementErrors;
  handleChangeParty: HandleChangeParty;
  handleCustomAuthorized: HandleCustomAuthorized;
  isEdit: boolean;
  /** The people on record of each side; an empty list while they are not known. */
  myCompany: PartyList;
  customer: PartyList;
  /** Changes when the customer does, so party 2's choice starts afresh. */
  customerKey: string;
}

/** One authorized signatory for each party, listed or typed. */
export function SelectCustomerEmails({
  party1,
  party2,
  errors,
  handleChangeParty,
  handleCustomAuthorized,
  isEdit,
  myCompany,
  customer,
  customerKey,
}: SelectCustomerEmailsProps) {
  const t = useT();
  // An empty array falls back to a blank signatory with the typed form closed, so the pickers can
  // read its fields without null checks.
  const parties: Parties = { party1: party1[0] ?? blankSignatory(false), party2: party2[0] ?? blankSignatory(false) };
  // Only party 2 has a key. PartyPicker sets its choice on mount, so a new `customerKey` remounts
  // it and drops a selection made from the previous customer's people, while party 1 keeps its
  // choice.
  return (
    <VStack my={2} testID="settlement-signatory-picker">
      <PartyPicker
        partyType="party1"
        title={t('Party 1:Select  Authorized Signatory for "{{name}}"', { name: myCompany.name })}
        list={myCompany.emails}
        signatory={parties.party1}
        isEdit={isEdit}
        errors={errors}
        handleChangeParty={handleChangeParty}
        handleCustomAuthorized={handleCustomAuthorized}
      />
      <Divider my={3} />
      <PartyPicker
        key={customerKey}
        partyType="party2"
        title={t('Party 2:Select Authorized Signatory for "{{name}}"', { name: customer.name })}
        list={customer.emails}
        signatory={parties.party2}
        isEdit={isEdit}
        errors={errors}
        handleChangeParty={handleChangeParty}
        handleCustomAuthorized={handleCustomAuthorized}
      />
    </VStack>
  );
}
