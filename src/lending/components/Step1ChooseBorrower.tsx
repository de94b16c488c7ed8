/*
 * Lists the debtors and, on a press, stores the chosen record as the form's borrower before moving
 * the form to step 1.
 */
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import type { CustomerRecord } from '@/core/customers/useSelectCustomerStore';
import { useMultiStepFormStore } from '../stores/useMultiStepFormStore';
import { SelectCompanyGrid } from './SelectCompanyGrid';

/** The borrower among the company's debtors; choosing one moves on. */
export function Step1ChooseBorrower() {
  // The name is ignored because this grid fills a single field; reading the store at press time
  // leaves the callback without dependencies.
  const choose = useCallback((_name: string, customer: CustomerRecord) => {
    const form = useMultiStepFormStore.getState();
    form.setFormData('borrower', customer);
    form.setStep(1);
  }, []);
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 96 }}>
      <SelectCompanyGrid type="DEBTOR" name="borrower" handleChange={choose} />
    </ScrollView>
  );
}
