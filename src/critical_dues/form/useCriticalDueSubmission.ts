import { useCallback, useRef, useState, type MutableRefObject } from 'react';

import { hasFileErrors } from '@/critical_dues/bills/billRules';
import { checkProfileEmails } from '@/critical_dues/emails/profileEmailCheck';
import { legalsToVerify } from '@/critical_dues/legal/legalChoices';
import type { CriticalDueLegalChoice } from '@/critical_dues/legal/legalTypes';
import { criticalDueSaveForm } from '@/critical_dues/stores/criticalDueSaveForm';
import { useCriticalDueStore } from '@/critical_dues/stores/useCriticalDueStore';
import type { CriticalDueFoam, CriticalDueRecord } from '@/critical_dues/stores/CriticalDueRecord';
import type { DocumentFile } from '@/core/capture/DocumentFile';
import type { CriticalDueWorkingRecord } from './criticalDueFoam';
import { interestRateNumber } from './criticalDueFigures';
import { validateCriticalDue, type CriticalDueErrors } from './criticalDueValidation';
import { serverFieldErrors } from './serverFieldErrors';

/** What the submission reads of the form at the moment of the press. */
export interface SubmissionState {
  foamData: CriticalDueWorkingRecord;
  type?: string | null;
  isManual: boolean;
  isEdit: boolean;
  termsAccepted: boolean;
  ledgerCopy: DocumentFile | null;
}

export interface SubmissionDeps {
  current: MutableRefObject<SubmissionState>;
  setErrors: (errors: CriticalDueErrors) => void;
  setFoamData: (update: (prev: CriticalDueWorkingRecord) => CriticalDueWorkingRecord) => void;
  /** The balance check of the form; resolves true, false, or undefined when no answer came. */
  checkBalance: (legals: readonly CriticalDueLegalChoice[]) => Promise<boolean | undefined>;
  /** The opener's step, run once the notices are settled. */
  callback?: () => void;
}

/** The record as the save form takes it: the rate typed as text goes as its number. */
function forSave(foam: CriticalDueWorkingRecord): CriticalDueFoam {
  return { ...foam, interest_rate: interestRateNumber(foam.interest_rate) } as CriticalDueFoam;
}

/**
 * The road from "Submit" to the notices dialog. One press runs at a time, so a double tap posts once;
 * after a save the form holds the saved report's id, so pressing again updates that report rather than
 * reporting the customer twice.
 */
export function useCriticalDueSubmission({ current, setErrors, setFoamData, checkBalance, callback }: SubmissionDeps) {
  const [isOpenEmail, setIsOpenEmail] = useState(false);
  const running = useRef(false);

  const submit = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const { foamData, type, isManual, isEdit, termsAccepted, ledgerCopy } = current.current;
      const { errors, hasErrors } = validateCriticalDue(foamData, { type, isManual, termsAccepted, ledgerCopy });
      setErrors(errors);
      if (hasErrors || hasFileErrors(errors)) return;

      if (!(await checkProfileEmails())) return;

      const legals = legalsToVerify(foamData);
      if (legals.length > 0 && (await checkBalance(legals)) !== true) return;

      // The working record as it is now: the checks above may have taken a while.
      const latest = current.current;
      const form = criticalDueSaveForm({
        foamData: forSave(latest.foamData),
        type: latest.type,
        isEdit: latest.isEdit,
        isManual: latest.isManual,
        ledgerCopy: latest.ledgerCopy,
      });
      let saved: Partial<CriticalDueRecord> | undefined;
      await useCriticalDueStore.getState().addCriticalDue(form, {
        success: (report) => {
          saved = report;
        },
        // The server's own checks show under their fields as well as in the toast.
        error: (reply) => {
          const record = latest.foamData;
          setErrors({
            ...errors,
            ...serverFieldErrors(reply, [...Object.keys(record), 'account_ledger_copy'], record.bills.length),
          });
        },
      });
      if (!saved) return;

      const savedId = saved.id ?? (isEdit ? latest.foamData.id : undefined);
      if (savedId !== undefined && savedId !== null && savedId !== '') {
        current.current = { ...current.current, foamData: { ...current.current.foamData, id: savedId } };
        setFoamData((prev) => ({ ...prev, id: savedId }));
      }
      if (savedId === undefined || savedId === null || savedId === '') {
        callback?.();
        return;
      }
      let listed = false;
      await useCriticalDueStore.getState().getCriticalDueNoticeEmails(
        { critical_due_id: savedId },
        {
          success: () => {
            listed = true;
          },
        },
      );
      if (listed) setIsOpenEmail(true);
      // Without the recipients there is no dialog to settle the opener's step.
      else callback?.();
    } finally {
      running.current = false;
    }
  }, [current, setErrors, setFoamData, checkBalance, callback]);

  return { submit, isOpenEmail, setIsOpenEmail };
}
