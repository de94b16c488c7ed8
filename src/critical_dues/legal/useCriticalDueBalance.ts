import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '@/core/toast/toast';
import { fetchLegalOptionData } from './fetchLegalOptionData';
import { legalBalanceForm, legalsInForce } from './legalChoices';
import type { CriticalDueLegalChoice } from './legalTypes';
import { t, tKey } from '@/core/i18n/translate';

export const INSUFFICIENT_FUNDS = tKey(
  'Insufficient funds for this transaction.Please Add money to your wallet to continue.Note:Promo Balance is not applicable for this service.',
);

/** The server may say yes as true or 1; anything else is not a yes. */
function isYes(data: unknown): boolean {
  return data === true || data === 1 || data === '1' || data === 'true';
}

/**
 * Asks whether the wallet covers the chosen legal options. Resolves true or false on an answer, and
 * undefined when the server refused or the request failed (their toast has been shown).
 */
export async function verifyCriticalBalance(legals: readonly CriticalDueLegalChoice[]): Promise<boolean | undefined> {
  let answer: boolean | undefined;
  await fetchLegalOptionData.getState().getVerifyCriticalBalance(legalBalanceForm(legals), {
    success: (data) => {
      answer = isYes(data);
    },
  });
  return answer;
}

export interface CriticalDueBalance {
  /** True until an answer says otherwise, and while a legal process is on. */
  isBalanceSufficient: boolean;
  /** The check of a submit: sets the flag from the answer and toasts a shortfall. */
  checkBalance: (legals: readonly CriticalDueLegalChoice[]) => Promise<boolean | undefined>;
}

function idsOf(legals: readonly CriticalDueLegalChoice[] | null | undefined): string {
  return (legals ?? [])
    .map((entry) => `${String(entry.critical_due_legal_option_id)}:${String(entry.value)}`)
    .join(',');
}

/**
 * The form's balance flag. Whenever the options that would be sent change (the chosen legal options,
 * or the legal-process switch that decides whether they are sent) and at least one is chosen, the
 * wallet is asked again. Only the latest question may set the flag, so a slow earlier answer cannot
 * overwrite a newer one.
 */
export function useCriticalDueBalance(
  legals: readonly CriticalDueLegalChoice[] | null | undefined,
  anyLegel: unknown,
): CriticalDueBalance {
  const [isBalanceSufficient, setSufficient] = useState(true);
  const asked = useRef(0);

  const checkBalance = useCallback(async (list: readonly CriticalDueLegalChoice[]) => {
    const ticket = ++asked.current;
    const answer = await verifyCriticalBalance(list);
    if (answer === undefined || ticket !== asked.current) return answer;
    setSufficient(answer);
    if (!answer) toast({ message: t(INSUFFICIENT_FUNDS), status: 'danger' });
    return answer;
  }, []);

  const key = idsOf(legals);
  const inForce = legalsInForce(anyLegel);
  const latest = useRef(legals);
  useEffect(() => {
    latest.current = legals;
  });

  useEffect(() => {
    const list = latest.current ?? [];
    if (inForce && list.length > 0) void checkBalance(list);
  }, [key, inForce, checkBalance]);

  // Options that are not sent need no cover, so their old answer does not keep the banner up.
  return { isBalanceSufficient: inForce ? isBalanceSufficient : true, checkBalance };
}
