import { useCallback, useRef, useState } from 'react';

import type { StoreCallbacks } from '@/core/api/types';
import { partsSignature, type FormParts } from './formParts';

type SaveAction = (parts: FormParts, callbacks: StoreCallbacks) => Promise<void>;

/**
 * The course of an initiated form: save, confirm the recipients, send. One submit runs at a time, and a
 * form submitted again unchanged while its saved request is still unsent confirms that one rather than
 * saving a second.
 */
export function useSaveThenConfirm() {
  const [confirming, setConfirming] = useState(false);
  const busy = useRef(false);
  const savedAs = useRef<string | null>(null);

  /** Runs a submit unless one is still running. */
  const once = useCallback(async (submit: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await submit();
    } finally {
      busy.current = false;
    }
  }, []);

  /** Saves the parts and opens the confirmation; `stillUnsent` says the last saved request awaits sending. */
  const save = useCallback(async (parts: FormParts, stillUnsent: boolean, saveAction: SaveAction) => {
    const signature = partsSignature(parts);
    if (savedAs.current === signature && stillUnsent) {
      setConfirming(true);
      return;
    }
    await saveAction(parts, {
      success: () => {
        savedAs.current = signature;
        setConfirming(true);
      },
    });
  }, []);

  /** The saved request went out: the next submit saves anew. */
  const sent = useCallback(() => {
    savedAs.current = null;
  }, []);

  return { confirming, setConfirming, once, save, sent };
}
