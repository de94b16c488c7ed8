import { useCallback, useRef } from 'react';

import { documentPicker } from '@/platform/documentPicker';
import { blankBill, type BillError, type BillKey, type CriticalDueBill } from './CriticalDueBill';
import { billCopyMessage } from './billRules';

type Updater<S> = (update: (prev: S) => S) => void;

export interface BillsRecord {
  bills: CriticalDueBill[];
}

export interface BillErrorsRecord {
  bills?: BillError[];
}

export interface BillHandlers {
  /** Sets one key of the bill at `index`; for `bill_copy` it opens the picker and takes its file. */
  handleTransactionChange: (index: number, key: BillKey, value?: unknown) => void;
  addTransaction: () => void;
  removeTransaction: (index: number) => void;
}

function entriesOf(errors: BillErrorsRecord, length: number): BillError[] {
  const list = Array.isArray(errors.bills) ? [...errors.bills] : [];
  // The entries follow the bills one for one, whatever an earlier write left.
  while (list.length < length) list.push({});
  return list.slice(0, length);
}

/**
 * The form's bill handlers. Every write goes through the setters' updater form, so quick changes in a
 * row all land, and the error entries stay as long as the bills.
 */
export function useBillHandlers<F extends BillsRecord, E extends BillErrorsRecord>(
  setFoamData: Updater<F>,
  setErrors: Updater<E>,
): BillHandlers {
  const picking = useRef(false);

  const write = useCallback(
    (index: number, key: BillKey, value: unknown, message: string) => {
      setFoamData((prev) => {
        const bills = Array.isArray(prev.bills) ? [...prev.bills] : [];
        if (index < 0 || index >= bills.length) return prev;
        bills[index] = { ...bills[index], [key]: value };
        return { ...prev, bills };
      });
      setErrors((prev) => {
        if (index < 0) return prev;
        const entries = entriesOf(prev, Math.max(Array.isArray(prev.bills) ? prev.bills.length : 0, index + 1));
        entries[index] = { ...entries[index], [key]: message };
        return { ...prev, bills: entries };
      });
    },
    [setErrors, setFoamData],
  );

  const handleTransactionChange = useCallback(
    (index: number, key: BillKey, value?: unknown) => {
      if (key !== 'bill_copy') {
        write(index, key, value, '');
        return;
      }
      if (picking.current) return;
      picking.current = true;
      void documentPicker
        .pickPdf()
        .then((picked) => {
          // A cancel leaves the bill without a copy, as a fresh pick would.
          write(index, 'bill_copy', picked ?? '', billCopyMessage(picked));
        })
        .finally(() => {
          picking.current = false;
        });
    },
    [write],
  );

  const addTransaction = useCallback(() => {
    setFoamData((prev) => ({ ...prev, bills: [...(Array.isArray(prev.bills) ? prev.bills : []), blankBill()] }));
    setErrors((prev) => ({ ...prev, bills: [...(Array.isArray(prev.bills) ? prev.bills : []), {}] }));
  }, [setErrors, setFoamData]);

  const removeTransaction = useCallback(
    (index: number) => {
      setFoamData((prev) => ({
        ...prev,
        bills: (Array.isArray(prev.bills) ? prev.bills : []).filter((_, i) => i !== index),
      }));
      setErrors((prev) => ({
        ...prev,
        bills: (Array.isArray(prev.bills) ? prev.bills : []).filter((_, i) => i !== index),
      }));
    },
    [setErrors, setFoamData],
  );

  return { handleTransactionChange, addTransaction, removeTransaction };
}
