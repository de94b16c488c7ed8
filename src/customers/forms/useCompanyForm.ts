/*
 * Holds the company form and its errors as two separate states, which a caller can also set
 * directly.
 */
import { useCallback, useState } from 'react';

import { EMPTY_COMPANY_FORM, type CompanyFormState, type FormErrors } from './customerForm';

/** The company form with its field errors; typing in a field clears its error. */
export function useCompanyForm() {
  const [form, setForm] = useState<CompanyFormState>(EMPTY_COMPANY_FORM);
  const [errors, setErrors] = useState<FormErrors>({});
  const change = useCallback((key: keyof CompanyFormState, text: string) => {
    // Non-digits go before the cut to ten, so "98765-432101" becomes "9876543210" and the dash
    // uses up no place.
    setForm((now) => ({ ...now, [key]: key === 'mobile_number' ? text.replace(/\D/g, '').slice(0, 10) : text }));
    setErrors((now) => ({ ...now, [key]: undefined }));
  }, []);
  const reset = useCallback((next: CompanyFormState = EMPTY_COMPANY_FORM) => {
    setForm(next);
    setErrors({});
  }, []);
  return { form, errors, setErrors, setForm, change, reset };
}
