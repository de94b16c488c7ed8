/*
 * Keeps the critical-due form's record, messages and flags, and hands the screen the handlers that
 * change them. The opening state is worked out once from the route params, as a loaded report or
 * as a blank one with an identity prefill. Later edits are functional updates of `foamData`, and
 * bill edits pass through `refigureFromBills` on the way. A ref renewed after every commit lets
 * the submission read the latest values at the press and after its waits. Messages share one
 * `errors` object, which the handlers change by key and the submission replaces whole.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { DocumentFile } from '@/core/capture/DocumentFile';
import { dropFlowStep, runFlowStep } from '@/core/flows/flowSteps';
import { normaliseMobile } from '@/core/format/normaliseMobile';
import { navigateTo } from '@/core/navigation/navigateTo';
import { useFetchGstStore } from '@/core/lookups/useFetchGstStore';
import { useFetchPanStore } from '@/core/lookups/useFetchPanStore';
import { documentValidation } from '@/core/validators/documentValidation';
import type { AddCriticalDueParams } from '@/critical_dues/criticalDueParams';
import type { BillKey } from '@/critical_dues/bills/CriticalDueBill';
import { useBillHandlers } from '@/critical_dues/bills/useBillHandlers';
import { identityPrefill, type IdentityKey } from '@/critical_dues/identity/identityMappings';
import { toggleLegalChoice } from '@/critical_dues/legal/legalChoices';
import type { CriticalDueLegalChoice, CriticalDueLegalOption } from '@/critical_dues/legal/legalTypes';
import { useCriticalDueBalance } from '@/critical_dues/legal/useCriticalDueBalance';
import type { CriticalDueIdentityType } from '@/critical_dues/stores/CriticalDueRecord';
import { useCriticalDueStore } from '@/critical_dues/stores/useCriticalDueStore';
import { documentPicker } from '@/platform/documentPicker';
import { blankCriticalDue, editLoad, type CriticalDueWorkingRecord } from './criticalDueFoam';
import { figureInput, interestRateInput, overdueDays, pendingAmount, refigureFromBills } from './criticalDueFigures';
import type { CriticalDueErrors } from './criticalDueValidation';
import { useCriticalDueSubmission, type SubmissionState } from './useCriticalDueSubmission';

/**
 * Worked out in one go, so the record, its identity type and its first messages agree from the
 * first render.
 */
interface StartState {
  foamData: CriticalDueWorkingRecord;
  type?: CriticalDueIdentityType;
  isEdit: boolean;
  initialLegals: CriticalDueLegalChoice[];
  errors: CriticalDueErrors;
}

/** The record, identity type and flags the form opens with. */
function startState(params: AddCriticalDueParams, isManual: boolean): StartState {
  // One moment serves every date figure of the opening.
  const now = new Date();
  // Only the literal `true` opens an edit; 1 or "true" leads to a new report.
  if (params.isEdit === true) {
    const loaded = editLoad(params, now);
    return {
      foamData: loaded.foam,
      type: loaded.type,
      isEdit: true,
      initialLegals: loaded.initialLegals,
      errors: { bills: loaded.billErrors },
    };
  }
  const blank = blankCriticalDue(now);
  // The blank record's overdue days follow from its own bill date and credit days; when no figure
  // comes back, the blank's value stays.
  blank.overdue_days = overdueDays(blank.bill_date, undefined, blank.credit_days, now) ?? blank.overdue_days;
  // The lookups are read once through `getState`, without subscribing, so a lookup that changes
  // later does not overwrite what the user has typed.
  const prefill = identityPrefill({
    params,
    isManual,
    gstLookup: useFetchGstStore.getState().fetchGstData as never,
    panLookup: useFetchPanStore.getState().fetchPanData as never,
  });
  // Prefilled values are spread last and win over the blank ones. The prefill's identity type
  // likewise goes before the one in the params.
  return {
    foamData: { ...blank, ...prefill.values },
    type: prefill.type ?? params.type,
    isEdit: false,
    initialLegals: [],
    errors: { bills: [{}] },
  };
}

/** The figure fields' input kinds; a keystroke that does not fit its kind is not taken. */
const FIGURE_KINDS: Partial<Record<string, 'amount' | 'days'>> = {
  credit_days: 'days',
  total_received_amount: 'amount',
  total_critical_due_amount: 'amount',
};

/**
 * The critical-due form's state and handlers: the working record and its errors, the identity type
 * and flags fixed at opening, the ledger copy, the terms, the balance check and the submission.
 */
export function useAddCriticalDueForm() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as AddCriticalDueParams;
  // The flag is accepted under two names, and `is_manual` also as the number 1. The initialiser
  // fixes it for the life of the form.
  const [isManual] = useState(() => params.isManual === true || params.is_manual === true || params.is_manual === 1);
  // Passed as a function so the record is built at mount and not again on each render; params that
  // change later do not reset the form.
  const [start] = useState(() => startState(params, isManual));
  const [foamData, setFoamData] = useState<CriticalDueWorkingRecord>(start.foamData);
  const [type] = useState<CriticalDueIdentityType | undefined>(start.type);
  const [isEdit] = useState(start.isEdit);
  const [initialLegals] = useState(start.initialLegals);
  const [errors, setErrors] = useState<CriticalDueErrors>(start.errors);
  const [ledgerCopy, setLedgerCopy] = useState<DocumentFile | null>(null);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // A ref rather than state, because a second press must see the change before any render.
  const picking = useRef(false);

  const { isBalanceSufficient, checkBalance } = useCriticalDueBalance(foamData.legals, foamData.any_legel);

  const current = useRef<SubmissionState>({ foamData, type, isManual, isEdit, termsAccepted, ledgerCopy });
  // Without a dependency list this runs after every commit. It also replaces the id the submission
  // writes into the ref after a save, which is why the submission puts the same id into `foamData`
  // too; with the ref alone, the next commit would lose it.
  useLayoutEffect(() => {
    current.current = { foamData, type, isManual, isEdit, termsAccepted, ledgerCopy };
  });

  // Runs once at mount. The pre-action options are asked for only after the first request has
  // resolved.
  useEffect(() => {
    const store = useCriticalDueStore.getState();
    void store
      .getLegalOptions({ critical_due_type: 'DOMESTIC' })
      .then(() => store.getLegalPreactionOptions({ critical_due_type: 'DOMESTIC' }));
  }, []);

  // Every bill change goes through here, so the report's own bill date and amount follow the bills.
  const setFoamWithBills = useCallback((update: (prev: CriticalDueWorkingRecord) => CriticalDueWorkingRecord) => {
    // `refigureFromBills` gets the record before and after the change, both taken inside the
    // updater, so two bill changes in one tick build on each other.
    setFoamData((prev) => refigureFromBills(prev, update(prev)));
  }, []);
  const bills = useBillHandlers(setFoamWithBills, setErrors as never);
  const { handleTransactionChange: changeBill } = bills;

  // A bill amount takes what the report's other amounts take.
  const handleTransactionChange = useCallback(
    (index: number, key: BillKey, value?: unknown) => {
      // A value that is not text counts as an empty amount. When `figureInput` returns undefined
      // the keystroke is refused, and the bill keeps its amount.
      if (key === 'credit_amount') {
        const kept = figureInput('amount', typeof value === 'string' ? value : '');
        if (kept === undefined) return;
        changeBill(index, key, kept);
        return;
      }
      changeBill(index, key, value);
    },
    [changeBill],
  );

  const clearError = useCallback((key: string) => {
    // Returning the same object when there is no message spares a render on most keystrokes. A
    // cleared key stays in the object with the value undefined.
    setErrors((prev) => (prev[key] === undefined ? prev : { ...prev, [key]: undefined }));
  }, []);

  // The shared handler for text fields: the interest rate has its own filter, the keys in
  // `FIGURE_KINDS` are checked by kind, and other keys take the text as typed.
  const handleChange = useCallback(
    (typed: string, key: string) => {
      // The rate's filter has no refusal: whatever it returns, the empty string included, becomes
      // the field's value.
      if (key === 'interest_rate') {
        const kept = interestRateInput(typed);
        setFoamData((prev) => ({ ...prev, interest_rate: kept }));
        // A rejected keystroke empties the field and leaves any message where it was.
        if (kept !== '' || typed.trim() === '') clearError(key);
        return;
      }
      const kind = FIGURE_KINDS[key];
      const value = kind ? figureInput(kind, typed) : typed;
      // A refused keystroke ends here, so both the field and its message stay as they were.
      if (value === undefined) return;
      setFoamData((prev) => {
        const next: CriticalDueWorkingRecord = { ...prev, [key]: value };
        // Emptying the credit days leaves the last overdue figure standing, as does a calculation
        // that gives no result.
        if (key === 'credit_days' && value !== '') {
          next.overdue_days = overdueDays(prev.bill_date, value, prev.credit_days) ?? prev.overdue_days;
        }
        // The pending amount is refigured from the report's bill amount each time the received
        // amount changes, so it replaces a pending amount typed by hand earlier.
        if (key === 'total_received_amount') next.total_critical_due_amount = pendingAmount(prev.credit_amount, value);
        return next;
      });
      clearError(key);
    },
    [clearError],
  );
  const handleIdentityChange = useCallback(
    (value: string, key: IdentityKey) => handleChange(value, key),
    [handleChange],
  ) as (value: string, key: IdentityKey) => void;
  // Normalising comes before storing, so the record holds the normalised number and not the raw
  // text.
  const handleMobileChange = useCallback(
    (text: string) => handleChange(normaliseMobile(text), 'mobile'),
    [handleChange],
  );

  // Merges a few fields into the record. The update gets the latest record, so two quick presses
  // of a toggle flip it there and back.
  const setFlag = useCallback((update: (prev: CriticalDueWorkingRecord) => Partial<CriticalDueWorkingRecord>) => {
    setFoamData((prev) => ({ ...prev, ...update(prev) }));
  }, []);
  // Any value other than "GLOBAL" turns into "GLOBAL" on the first press.
  const toggleVisibility = useCallback(
    () => setFlag((prev) => ({ visibility: prev.visibility === 'GLOBAL' ? 'MYSELF' : 'GLOBAL' })),
    [setFlag],
  );
  const setStatus = useCallback((status: string) => setFlag(() => ({ status })), [setFlag]);
  // Answering no also clears the case-number answer and the number itself, since both depend on a
  // legal action. `Number()` makes "0" and 0 read alike.
  const toggleAnyLegal = useCallback(
    () =>
      setFlag((prev) =>
        Number(prev.any_legel) !== 0 ? { any_legel: 0, have_case_number: 0, case_number: '' } : { any_legel: 1 },
      ),
    [setFlag],
  );
  // Switching off empties the typed number, so none stays in the record behind a "no".
  const toggleCaseNumber = useCallback(
    () =>
      setFlag((prev) =>
        Number(prev.have_case_number) === 1 ? { have_case_number: 0, case_number: '' } : { have_case_number: 1 },
      ),
    [setFlag],
  );

  const pickLedger = useCallback(() => {
    if (picking.current) return;
    picking.current = true;
    void documentPicker
      .pickPdf()
      .then((picked) => {
        // The file is kept even when it fails the check, with the message shown beside it. A pick
        // that yields nothing clears both the copy and its message.
        setLedgerCopy(picked);
        setErrors((prev) => ({
          ...prev,
          account_ledger_copy: picked ? documentValidation(picked) || undefined : undefined,
        }));
      })
      .finally(() => {
        // In `finally`, so a picker that rejects does not block the next press.
        picking.current = false;
      });
  }, []);

  const selectLegalOptions = useCallback((option: CriticalDueLegalOption) => {
    setFoamData((prev) => ({ ...prev, legals: toggleLegalChoice(prev.legals, option) }));
  }, []);

  const handleCheck = useCallback(() => {
    // Changing the tick in either direction removes the terms message.
    setTermsAccepted((on) => !on);
    clearError('terms_of_use');
  }, [clearError]);

  const afterSave = params.afterSave;
  const afterSaved = useCallback(() => runFlowStep(afterSave), [afterSave]);
  // The step is dropped when the form unmounts, saved or not, and also when `afterSave` changes.
  useEffect(() => () => dropFlowStep(afterSave), [afterSave]);
  // `current` is a ref and the setters are stable, so `submit` is rebuilt only when `checkBalance`
  // or `afterSaved` changes, not on every edit.
  const { submit, isOpenEmail, setIsOpenEmail } = useCriticalDueSubmission({
    current,
    setErrors,
    setFoamData,
    checkBalance,
    callback: afterSaved,
  });

  // Back to the screen the report was begun from, already in the stack below (hub › details › form):
  // a plain navigate would stack a second one with the old rows.
  const handleNavigate = useCallback(() => {
    // A new report opened with a GSTIN or PAN goes back to the search result. An edit goes to the
    // hub even when its params carry one of these.
    const fromSearch = !isEdit && (params.gstin !== undefined || params.pan !== undefined);
    navigateTo(navigation, fromSearch ? 'CompanySearchResult' : 'CriticalDue', undefined, { pop: true });
  }, [isEdit, navigation, params.gstin, params.pan]);

  // `handleTransactionChange` is the wrapper that filters amounts, while adding and removing bills
  // come straight from `useBillHandlers`. The raw `setFoamData` does not refigure from the bills,
  // so a caller that changes bills through it must keep the totals in step.
  return {
    params,
    foamData,
    setFoamData,
    errors,
    type,
    isManual,
    isEdit,
    initialLegals,
    ledgerCopy,
    termsAccepted,
    isBalanceSufficient,
    handleChange,
    handleIdentityChange,
    handleMobileChange,
    handleTransactionChange,
    addTransaction: bills.addTransaction,
    removeTransaction: bills.removeTransaction,
    toggleVisibility,
    setStatus,
    toggleAnyLegal,
    toggleCaseNumber,
    pickLedger,
    selectLegalOptions,
    handleCheck,
    submit,
    isOpenEmail,
    setIsOpenEmail,
    handleNavigate,
    afterSaved,
  };
}
