import { useCallback, useEffect, useRef, useState } from 'react';

import { useDebtorsStore } from '../stores/useDebtorsStore';
import type { UnregisteredCustomerDetails } from '../UnregisteredCustomer';
import { formFromStored, type CompanyFormState } from './customerForm';

/**
 * Editing a stored unregistered customer. `open(id)` asks its details back, or without an id leaves
 * edit mode; only an answer newer than what the store held when asked fills the form.
 */
export function useStoredCustomer(reset: (form: CompanyFormState) => void) {
  const [isUpdate, setIsUpdate] = useState(false);
  const stored = useDebtorsStore((s) => s.unregisterDebtorDetails);
  const heldWhenAsked = useRef<unknown>(undefined);

  const open = useCallback((companyId: number | string | undefined) => {
    const editing = companyId !== undefined && companyId !== '';
    setIsUpdate(editing);
    if (!editing) return;
    heldWhenAsked.current = useDebtorsStore.getState().unregisterDebtorDetails;
    void useDebtorsStore.getState().getUnregisterDebtor({ debtor_company_id: companyId }, { error: () => {} });
  }, []);

  useEffect(() => {
    if (!isUpdate || stored === heldWhenAsked.current || Array.isArray(stored)) return;
    reset(formFromStored(stored as UnregisteredCustomerDetails));
  }, [isUpdate, reset, stored]);

  return { isUpdate, open };
}
