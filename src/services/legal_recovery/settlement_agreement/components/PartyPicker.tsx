/*
 * Holds the choice for one party and turns each tap into a full signatory for the parent. The
 * local choice decides what is highlighted or opened, while the signatory's values stay with the
 * parent and come back as `signatory`. Both are updated in the same handler so they stay in step.
 */
import { useState } from 'react';

import type { CustomerEmailRow } from '@/core/customers/useSelectCustomerStore';
import type { AgreementErrors } from '../agreementForm';
import type { PartyKey, PartySignatory } from '../settlementAgreement';
import {
  blankSignatory,
  idText,
  openingChoice,
  type HandleChangeParty,
  type HandleCustomAuthorized,
  type SignatoryChoice,
} from '../signatoryChoice';
import { PartySection } from './PartySection';

/** One party's picker: keeps which person is chosen and reports each choice as that party's signatory. */
export function PartyPicker({
  partyType,
  title,
  list,
  signatory,
  isEdit,
  errors,
  handleChangeParty,
  handleCustomAuthorized,
}: {
  partyType: PartyKey;
  title: string;
  list: CustomerEmailRow[];
  signatory: PartySignatory;
  isEdit: boolean;
  errors: AgreementErrors;
  handleChangeParty: HandleChangeParty;
  handleCustomAuthorized: HandleCustomAuthorized;
}) {
  // The initializer runs on mount only. A later change of `signatory` does not move the choice;
  // the picker has to be remounted for that.
  const [choice, setChoice] = useState<SignatoryChoice>(() => openingChoice(signatory, isEdit));
  return (
    <PartySection
      title={title}
      emails={list}
      selectedEmail={choice.selected}
      onEmailSelect={(row) => {
        // The id is stored in its `idText` form because PartySection compares it with
        // `idText(row.id)`.
        setChoice({ selected: idText(row.id), other: false });
        handleChangeParty(partyType, {
          id: row.id ?? '',
          name: row.name ?? '',
          email: row.email ?? '',
          role: row.role,
          is_other: false,
        });
      }}
      otherSelected={choice.other}
      onOtherSelect={() => {
        // The button is a toggle: the first tap opens the typed fields, the second closes them.
        // Either way the listed selection is dropped and the party is reported as a blank
        // signatory carrying the new open state.
        const opening = !choice.other;
        setChoice({ selected: null, other: opening });
        handleChangeParty(partyType, blankSignatory(opening));
      }}
      values={signatory}
      handleCustomAuthorized={handleCustomAuthorized}
      errors={errors}
      partyType={partyType}
    />
  );
}
