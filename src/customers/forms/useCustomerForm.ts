import { useCallback, useState } from 'react';

import type { FormErrors } from './customerForm';

/** A customer form with its field errors; typing in a field clears its error, a mobile keeps ten digits. */
export function useCustomerForm<T extends object>(empty: T) {
  const [form, setForm] = useState<T>(empty);
  const [errors, setErrors] = useState<FormErrors>({});
  const change = useCallback((key: keyof T, text: string) => {
    setForm((now) => ({ ...now, [key]: key === 'mobile_number' ? text.replace(/\D/g, '').slice(0, 10) : text }));
    setErrors((now) => ({ ...now, [key]: undefined }));
  }, []);
  const reset = useCallback(
    (next: T = empty) => {
      setForm(next);
      setErrors({});
    },
    [empty],
  );
  return { form, errors, setErrors, setForm, change, reset };
}
