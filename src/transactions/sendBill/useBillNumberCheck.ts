import { useCallback, useRef } from 'react';

import { tKey } from '@/core/i18n/translate';
import type { StoreCallbacks } from '@/core/api/types';
import { BILL_NUMBER_TAKEN, type BillNumberVerdict } from './billForm';

export const SELECT_CUSTOMER_FIRST = tKey('Please select customer before entering bill number.');
const ENTER_BILL_NUMBER = tKey('Please enter bill number.');

/** The bill-number check of the store: success when the number is free, error with the reply when used. */
export type BillNumberCheck = (
  payload: { company_id: string | number; bill_number: string },
  callbacks: StoreCallbacks<void, { message?: string }>,
) => Promise<unknown> | unknown;

/** What a check gives the form: the verdict and the text to show under "Bill Number" ('' clears it). */
export interface BillNumberAnswer {
  verdict: Exclude<BillNumberVerdict, 'unknown'>;
  message: string;
}

const keyOf = (debtor: string | number, number: string) => `${debtor}\u0000${number}`;

/**
 * Keeps each verdict with the number and debtor it answered, so that an edit of the number or another
 * debtor makes the verdict unknown again, and a submit can wait for, or ask, the verdict of what it sends.
 */
export function useBillNumberCheck(check: BillNumberCheck) {
  const answers = useRef(new Map<string, BillNumberAnswer['verdict']>());
  const inFlight = useRef(new Map<string, Promise<BillNumberAnswer | null>>());
  const lastVerdict = useRef<BillNumberAnswer['verdict']>('free');

  const ask = useCallback(
    (debtor: string | number, number: string): Promise<BillNumberAnswer | null> => {
      const key = keyOf(debtor, number);
      const running = inFlight.current.get(key);
      if (running) return running;
      const asked = (async () => {
        let answer: BillNumberAnswer | null = null;
        await check(
          { company_id: debtor, bill_number: number },
          {
            success: () => {
              answer = { verdict: 'free', message: '' };
            },
            error: (reply) => {
              // The first refusal after a free number reads the form's own words; a second, the server's.
              const message =
                lastVerdict.current === 'taken' ? (reply?.message ?? BILL_NUMBER_TAKEN) : BILL_NUMBER_TAKEN;
              answer = { verdict: 'taken', message };
            },
          },
        );
        inFlight.current.delete(key);
        // A request that failed answers nothing: the verdict stays as it was.
        const settled = answer as BillNumberAnswer | null;
        if (settled) {
          answers.current.set(key, settled.verdict);
          lastVerdict.current = settled.verdict;
        }
        return settled;
      })();
      inFlight.current.set(key, asked);
      return asked;
    },
    [check],
  );

  /** When "Bill Number" loses focus: the text to show under it, or undefined to leave it as it is. */
  const onBlur = useCallback(
    async (debtor: string | number | undefined, number: string): Promise<string | undefined> => {
      if (debtor === undefined || debtor === null || debtor === '') return number ? SELECT_CUSTOMER_FIRST : undefined;
      if (!number.trim()) return ENTER_BILL_NUMBER;
      const answer = await ask(debtor, number);
      return answer?.message;
    },
    [ask],
  );

  /** The verdict on what is about to be sent: known, waited for, or asked now; unknown when the check fails. */
  const settle = useCallback(
    async (debtor: string | number | undefined, number: string): Promise<BillNumberVerdict> => {
      if (debtor === undefined || debtor === null || debtor === '' || !number.trim()) return 'unknown';
      const known = answers.current.get(keyOf(debtor, number));
      if (known) return known;
      return (await ask(debtor, number))?.verdict ?? 'unknown';
    },
    [ask],
  );

  return { onBlur, settle };
}
