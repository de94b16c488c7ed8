import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useT } from '@/core/i18n/useT';
import { tKey } from '@/core/i18n/translate';
import type { StoreCallbacks } from '@/core/api/types';
import type { RootNavigation, RootRoute } from '@/core/navigation/rootTypes';
import { isRecord } from '@/core/api/readers';
import { useBalanceStore } from '@/core/wallet/useBalanceStore';
import { toast } from '@/ui';
import { useBalanceOnFocus } from '@/ui/wallet/useBalanceOnFocus';
import { prefills, type AlertCustomerRow } from './alertCustomer';
import type { Errors } from './alertForms';

const LOW_BALANCE_ON_FOCUS = tKey('Insufficient Balance Your balance is not sufficient for this operation.');
const LOW_BALANCE_ON_SUBMIT = tKey('Insufficient Balance. Your balance is not sufficient for this operation.');

/** The four forms, each opened with the customer row of its list. */
type AlertFormScreen =
  'CustomerDigitalFollowUp' | 'CustomerCallAllTime' | 'CustomerLegalNotice' | 'CustomerRecoveryBadDebt';

type MainList = 'DigitalFollowUp' | 'CallAlltime' | 'LegalNotices' | 'RecoverBadDebtsByLegalFinance';

export interface AlertFormSpec<V, F extends string> {
  /** The wallet's key of a paid service; none for a free one. */
  charge?: string;
  /** What the form opens with. */
  blank: () => V;
  /** What leaving the form leaves behind (the defaults unless said otherwise). */
  left?: () => V;
  /** The defaults plus the row's values. */
  prefill: (row: AlertCustomerRow) => V;
  validate: (values: V) => Errors<F>;
  request: (values: V, row: AlertCustomerRow) => object;
  send: (payload: object, callbacks: StoreCallbacks) => Promise<void>;
  /** The service's own list, which takes the form's place once the request is filed. */
  done: MainList;
}

/**
 * What the four alert forms share: the row's prefill on every focus and a clean form on every blur, the
 * balance check of a paid service, and one request per confirmation. "Submit" stays disabled until the
 * reply; a refusal or a failure leaves the values and refreshes nothing.
 */
export function useAlertForm<V extends object, F extends string>(spec: AlertFormSpec<V, F>) {
  const { charge, blank, left = blank, prefill, validate, request, send, done } = spec;
  const navigation = useNavigation<RootNavigation>();
  const t = useT();
  const { params } = useRoute<RootRoute<AlertFormScreen>>();
  // A link that carries no row opens the blank form.
  const row = useMemo<AlertCustomerRow>(() => (isRecord<AlertCustomerRow>(params) ? params : {}), [params]);
  const [values, setValues] = useState<V>(blank);
  const [errors, setErrors] = useState<Errors<F>>({});
  const [confirming, setConfirming] = useState(false);
  const [saving, setSaving] = useState(false);
  const sending = useRef(false);
  const hasBalance = useBalanceOnFocus(charge ?? '', {
    enabled: charge !== undefined,
    lowBalanceMessage: t(LOW_BALANCE_ON_FOCUS),
  });

  useFocusEffect(
    useCallback(() => {
      if (prefills(row)) setValues(prefill(row));
      return () => {
        setValues(left());
        setErrors({});
        // A confirmation asked for the values just dropped must not outlive them.
        setConfirming(false);
      };
    }, [row, prefill, left]),
  );

  const change = useCallback((key: keyof V & string, value: unknown) => {
    setValues((prev) => ({ ...prev, [key]: value }));
    setErrors((prev) => ({ ...prev, [key]: undefined }));
  }, []);

  const submit = () => {
    if (charge !== undefined && !hasBalance) {
      toast({ message: t(LOW_BALANCE_ON_SUBMIT), status: 'danger' });
      return;
    }
    const found = validate(values);
    setErrors(found);
    if (Object.keys(found).length === 0) setConfirming(true);
  };

  const save = async () => {
    setConfirming(false);
    if (sending.current) return;
    sending.current = true;
    setSaving(true);
    let saved = false;
    await send(request(values, row), { success: () => (saved = true) });
    sending.current = false;
    setSaving(false);
    if (!saved) return;
    void useBalanceStore.getState().getBalance();
    navigation.replace(done);
  };

  return {
    row,
    values,
    errors,
    change,
    submit,
    save: () => void save(),
    confirming,
    setConfirming,
    saving,
    hasBalance: charge === undefined || hasBalance,
    submitDisabled: saving || (charge !== undefined && !hasBalance),
  };
}
