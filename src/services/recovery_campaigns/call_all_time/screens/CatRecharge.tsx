/*
 * Lets the user pick a pack of calls and pay for it from the wallet. The wallet store's balance
 * and the chosen pack go through packOffer, which decides whether the footer button works and
 * whether the low-balance banner shows. Pressing the button opens the confirm dialog through the
 * recharge store; confirming runs the purchase, the wallet read where one is due and, on success,
 * the step back. Opening and buying both stop while a purchase is under way.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { constantsCharges, useBalanceStore } from '@/core/wallet/useBalanceStore';
import { Box, PrimaryButton } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { LowBalanceTransactionBanner } from '@/ui/wallet/LowBalanceTransactionBanner';
import { packKey, packOffer, samePrice } from '../catPlans';
import { CatPlanCard } from '../components/CatPlanCard';
import { CatRechargeConfirm } from '../components/CatRechargeConfirm';
import { useCatRechargeStore, type CatPlan } from '../stores/useCatRechargeStore';

/** Packs of calls bought from the wallet's main balance; one press, one purchase. */
export function CatRecharge() {
  const navigation = useNavigation<RootNavigation>();
  const plans = useCatRechargeStore((s) => s.CatPlans);
  const balance = useBalanceStore((s) => s.balance);
  const [selected, setSelected] = useState<CatPlan | null>(null);
  const [busy, setBusy] = useState(false);
  // The ref changes at once, whereas busy takes effect at the next render, so a second press in
  // between is still turned away.
  const buying = useRef(false);
  const offer = packOffer(selected, balance);

  useEffect(() => {
    void useCatRechargeStore.getState().getCatPlans();
    // The flag outlives the screen: a dialog left open must not greet the next visit, which has no choice yet.
    return () => {
      if (useCatRechargeStore.getState().isOpen) useCatRechargeStore.getState().setIsOpen();
    };
  }, []);

  // Identity decides here: pressing the held pack clears it, while another pack at the same price
  // replaces it, although samePrice marks both cards as selected.
  const choose = useCallback((pack: CatPlan) => setSelected((held) => (held === pack ? null : pack)), []);

  const open = () => {
    if (!offer.canAdd || buying.current) return;
    // setIsOpen is called without a value, so isOpen is read first and the call is made only when
    // the dialog is closed.
    if (!useCatRechargeStore.getState().isOpen) useCatRechargeStore.getState().setIsOpen();
  };

  const buy = useCallback(async () => {
    if (!selected || buying.current) return;
    buying.current = true;
    setBusy(true);
    // Success sets both flags, a refusal only answered, and a request that ends without either
    // callback leaves both false.
    let answered = false;
    let done = false;
    try {
      await useCatRechargeStore
        .getState()
        .addCatRecharge(
          { balance: selected.main_balance_deduction ?? '' },
          { success: () => (answered = done = true), error: () => (answered = true) },
        );
      // Without a reply the purchase may have gone through: the wallet is read again before another.
      if (done || !answered) await useBalanceStore.getState().getBalance();
    } finally {
      // The lock is released after the wallet read, so the next offer is judged against the
      // balance that read left in the store.
      buying.current = false;
      setBusy(false);
    }
    if (done) navigation.goBack();
  }, [navigation, selected]);

  return (
    <ScreenLayout
      title="Add Calls"
      isBack
      noNotification
      footer={
        <Box px={4} py={3}>
          <PrimaryButton
            text="Add Calls"
            mx={0}
            w="100%"
            isDisabled={!offer.canAdd || busy}
            isLoading={busy}
            onPress={open}
            testID="cat-recharge-add"
          />
          {offer.lowBalance ? <LowBalanceTransactionBanner type={constantsCharges.ADD_CALLS} /> : null}
        </Box>
      }
    >
      <Box px={4} pt={4} pb={6} testID="cat-recharge-plans">
        {plans.map((pack, index) => (
          <CatPlanCard
            key={packKey(pack, index)}
            pack={pack}
            isSelected={samePrice(pack, selected)}
            onPress={choose}
            testID={`cat-plan-${index}`}
          />
        ))}
      </Box>
      <CatRechargeConfirm onConfirm={() => void buy()} />
    </ScreenLayout>
  );
}

export default CatRecharge;
