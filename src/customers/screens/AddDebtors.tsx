import { useState } from 'react';

import { VStack } from '@/ui';
import { FormRadioButton } from '@/ui/fragments/FormRadioButton';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { CompanyForm } from '../forms/CompanyForm';
import { IndividualForm } from '../forms/IndividualForm';

const KINDS = [
  { label: 'Add As Company', value: false },
  { label: 'Add As Individual', value: true },
] as const;

/** Where a debtor is added: a company by its number, or an individual. */
export function AddDebtors() {
  const [individual, setIndividual] = useState(false);
  return (
    <ScreenLayout title="Add Debtor" isBack>
      <VStack px={4} py={3} space={2}>
        <FormRadioButton
          label="Add As Company"
          name="is_individual"
          radioList={KINDS}
          activeValue={individual}
          handleSelect={(_name, value) => setIndividual(Boolean(value))}
        />
        {/* Switching discards the other form with what was typed into it. */}
        {individual ? <IndividualForm /> : <CompanyForm />}
      </VStack>
    </ScreenLayout>
  );
}

export default AddDebtors;
