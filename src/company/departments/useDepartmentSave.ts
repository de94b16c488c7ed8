import { useRef, useState } from 'react';

import type { StoreCallbacks } from '@/core/api/types';
import { useDepartmentsStore } from './stores/useDepartmentsStore';

/** Sends the form's save with the callbacks it is given; made only once the form is valid. */
export type DepartmentSend = (callbacks: StoreCallbacks) => Promise<void>;

interface Closable {
  canGoBack: () => boolean;
  pop: () => void;
}

/**
 * The save of the department and role forms: one at a time (a second tap while one is out does
 * nothing, not even validation), and a saved form closes and has the list read again.
 * `prepare` validates and returns the send, or nothing when the form is not ready.
 */
export function useDepartmentSave(navigation: Closable) {
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);

  const save = (prepare: () => DepartmentSend | undefined) => {
    if (savingRef.current) return;
    const send = prepare();
    if (!send) return;
    savingRef.current = true;
    setSaving(true);
    void send({
      success: () => {
        if (navigation.canGoBack()) navigation.pop();
        void useDepartmentsStore.getState().getDepartments();
      },
    }).finally(() => {
      savingRef.current = false;
      setSaving(false);
    });
  };

  return { saving, save };
}
