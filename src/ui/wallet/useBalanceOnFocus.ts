import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { checkValidBalance } from '@/core/wallet/checkValidBalance';
import { toast } from '@/core/toast/toast';

export interface BalanceOnFocusOptions {
  /** False for an edit, which is never charged: nothing is asked and the answer stays true. */
  enabled: boolean;
  /** The danger toast shown whenever the wallet falls short. */
  lowBalanceMessage: string;
}

/**
 * Whether the wallet covers one use of a paid service, asked each time the screen gains focus (so again
 * after a visit to "Recharge"). True until the first answer; only the newest answer counts.
 */
export function useBalanceOnFocus(type: string, { enabled, lowBalanceMessage }: BalanceOnFocusOptions): boolean {
  const [hasBalance, setHasBalance] = useState(true);
  const round = useRef(0);

  useFocusEffect(
    useCallback(() => {
      if (!enabled) {
        round.current += 1;
        setHasBalance(true);
        return;
      }
      const mine = ++round.current;
      void checkValidBalance({ type }).then((answer) => {
        if (mine !== round.current) return;
        setHasBalance(answer);
        if (!answer) toast({ message: lowBalanceMessage, status: 'danger' });
      });
    }, [enabled, type, lowBalanceMessage]),
  );

  return hasBalance;
}
