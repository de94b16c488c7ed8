import { useCallback, useRef } from 'react';

import { tKey } from '@/core/i18n/translate';
import { useBillNumberCheck, type BillNumberCheck } from '../sendBill/useBillNumberCheck';
import { sendBillTransactionStore } from '../stores/sendBillTransactionStore';

const keyOf = (debtor: string | number, number: string) => `${debtor}\u0000${number}`;

/**
 * The bill-number check of the bills, for the chosen debtor: each verdict belongs to the number and
 * debtor it answered, so a change of either asks again, and a submit waits for the verdict on what it
 * sends. A refusal shows the server's own words under the field.
 */
export function useSellerBillNumber() {
  const refusals = useRef(new Map<string, string>());
  const check = useCallback<BillNumberCheck>(
    (payload, callbacks) =>
      sendBillTransactionStore.getState().UniqueBillNumber(payload, {
        success: callbacks.success,
        error: (reply) => {
          refusals.current.set(keyOf(payload.company_id, payload.bill_number), reply?.message ?? '');
          callbacks.error?.(reply);
        },
      }),
    [],
  );
  const { settle } = useBillNumberCheck(check);

  /** On leaving the field: the text to show under it ('' clears it), or undefined to leave it be. */
  const onBlur = useCallback(
    async (debtor: string | number | undefined, number: string): Promise<string | undefined> => {
      if (debtor === undefined || debtor === '' || number === '') return undefined;
      const verdict = await settle(debtor, number);
      if (verdict === 'taken')
        return refusals.current.get(keyOf(debtor, number)) || tKey('This bill number already exists.');
      return verdict === 'free' ? '' : undefined;
    },
    [settle],
  );

  return { onBlur, settle };
}
