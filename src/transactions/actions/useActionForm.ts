import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { StoreCallbacks } from '@/core/api/types';

export type ActionErrors<F> = Partial<Record<keyof F & string, string>>;

export interface ActionFormOptions {
  /** Keep a field's message through its edits until the next "Confirm". */
  keepErrorsOnEdit?: boolean;
}

/**
 * The form and error records of an action screen, both its own and gone when it closes. `confirm`
 * rebuilds every message at once and sends only when none stands.
 */
export function useActionForm<F extends object>(initial: F | (() => F), options: ActionFormOptions = {}) {
  const [form, setForm] = useState<F>(initial);
  const [errors, setErrors] = useState<ActionErrors<F>>({});
  const keep = options.keepErrorsOnEdit === true;
  const edit = useCallback(
    <K extends keyof F & string>(key: K, value: F[K]) => {
      setForm((prev) => ({ ...prev, [key]: value }));
      if (!keep) setErrors((prev) => (prev[key] === undefined ? prev : { ...prev, [key]: undefined }));
    },
    [keep],
  );

  const setError = useCallback((key: keyof F & string, message: string | undefined) => {
    setErrors((prev) => ({ ...prev, [key]: message }));
  }, []);

  const confirm = useCallback(
    (validate: (form: F) => ActionErrors<F>, send: (form: F) => void) => {
      const found = validate(form);
      setErrors(found);
      if (Object.values(found).some((message) => typeof message === 'string' && message !== '')) return;
      send(form);
    },
    [form],
  );

  // The updaters too, for fields that write the form themselves (the file field).
  return { form, errors, edit, setError, confirm, setForm, setErrors };
}

/**
 * The callbacks an action screen hands its store: a success closes the screen (the bill beneath
 * reloads as it comes back into view); a refusal keeps everything.
 */
export function useActionCallbacks(): StoreCallbacks {
  const navigation = useNavigation();
  return {
    success: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    error: () => undefined,
  };
}
