/*
 * Lets the user pick a balance package, try a coupon and pay, either as a screen of its own or
 * embedded in a plan summary. Packages, coupons and the quote live in the recharge store, while
 * the chosen card and the open sheets are local state. Choosing a card drops the old quote and
 * opens the summary; Pay passes the amount to handlePayment, whose result goes on to
 * proceedPayment for that same package and coupon. The price comes from the summary sheet, which
 * sees a quote only if it belongs to the chosen package.
 */
import { useCallback, useEffect, useState } from 'react';

import { listOf } from '@/core/api/readers';
import { useBalanceStore } from '@/core/wallet/useBalanceStore';
import { fromPaise } from '@/core/format/toPaise';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Text, VStack } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { PaymentSheetHost } from '@/ui/wallet/PaymentSheetHost';
import { CouponsModal } from '@/wallet/components/CouponsModal';
import { PaymentSummarySheet } from '@/wallet/components/PaymentSummarySheet';
import { hasCoupon } from '@/wallet/components/rechargeFigures';
import { RechargePlanGrid } from '@/wallet/components/RechargePlanGrid';
import { WalletBalanceBox } from '@/wallet/components/WalletBalanceBox';
import { handlePayment, type PaymentNotice } from '@/wallet/stores/handlePayment';
import type { SubscriptionPlan } from '@/wallet/stores/planRecords';
import { proceedPayment } from '@/wallet/stores/proceedPayment';
import { RAZORPAY_TYPE, type CouponQuote, type RechargePackage } from '@/wallet/stores/rechargeRecords';
import { useRazorpayStore } from '@/wallet/stores/useRazorpayStore';
import { useRechargeStore } from '@/wallet/stores/useRechargeStore';
import { Header } from '@/wallet/walletCard/Header';

export interface RechargeProps {
  /**
   * Narrowed to dispatch, the single navigation method this flow requires, so callers of different
   * navigators can supply it.
   */
  navigation: Pick<RootNavigation, 'dispatch'>;
  /** A plan's `uuid` for a plan top-up inside the plan summary; empty for the standalone screen. */
  plan_uuid?: string;
  /**
   * The balance comparison is drawn only when this and a non-empty plan_uuid are both given.
   */
  planDetails?: SubscriptionPlan | null;
  /** Reloads what the verified payment changed (the dashboard's counts). */
  onVerified?: () => void;
}

/**
 * The index marks the highlighted card and the package feeds the summary and payment, so the two
 * must be set together.
 */
interface Choice {
  pack: RechargePackage;
  index: number;
}

/** The wallet top-up: packages, the payment summary with coupons, and Pay. */
export function Recharge({ navigation, plan_uuid = '', planDetails, onVerified = () => undefined }: RechargeProps) {
  const packages = useRechargeStore((state) => state.recharge?.balance_package_charges);
  const coupons = useRechargeStore((state) => state.couponCodeData);
  const quote = useRechargeStore((state) => state.individualCouponCode);
  const quotePackageId = useRechargeStore((state) => state.couponPackageId);
  const paying = useRazorpayStore((state) => state.isLoading);
  const mainBalance = useBalanceStore((state) => state.balance);

  const [choice, setChoice] = useState<Choice | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [couponsOpen, setCouponsOpen] = useState(false);
  const [couponCode, setCouponCode] = useState('');
  const [couponError, setCouponError] = useState('');
  const [notice, setNotice] = useState<PaymentNotice | null>(null);

  const planMode = plan_uuid !== '';
  useEffect(() => {
    void useRechargeStore.getState().getRechargePlans({ type: 'RECHARGE', plan_uuid });
    // Asked once per showing; the grid draws what the store holds meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A quote counts only for the package it was asked for, so a late one never prices another card.
  const applied: CouponQuote | null =
    choice && hasCoupon(quote) && quotePackageId === String(choice.pack.id) ? quote : null;

  // Removing the coupon matters even when the same card is chosen again: a quote left in the store
  // would match its id and apply at once. The store is reached through getState, so the callback
  // needs no dependencies and keeps its identity.
  const choose = useCallback((pack: RechargePackage, index: number) => {
    setChoice({ pack, index });
    setNotice(null);
    setSheetOpen(true);
    useRechargeStore.getState().removeCouponCode();
  }, []);

  // Clearing the choice removes the highlight and makes the applied quote null, even though the
  // quote itself stays in the store.
  const closeSheet = useCallback(() => {
    setSheetOpen(false);
    setChoice(null);
  }, []);

  // The list is requested at each opening, while the modal shows whatever coupons are already
  // held.
  const openCoupons = useCallback(() => {
    setCouponsOpen(true);
    void useRechargeStore.getState().getCouponCode({ type: 'recharge' });
  }, []);

  // The code goes out as typed. Success closes the modal; a refusal keeps it open with the
  // server's message, which stays until the text is edited.
  const applyCoupon = (code: string) => {
    if (!choice) return;
    void useRechargeStore
      .getState()
      .applyCouponCode(
        { package_id: choice.pack.id, promo_code: code },
        { success: () => setCouponsOpen(false), error: (reply) => setCouponError(reply.message) },
      );
  };

  // The sheet reports paise and handlePayment takes rupees, so 102360 is handed on as 1023.6.
  const pay = (paise: number) => {
    if (!choice) return;
    // The package and coupon as they are now are the ones this payment is for.
    const { pack } = choice;
    // Kept in a constant because proceedPayment runs after the checkout, by when the sheet may
    // have been closed or another card chosen.
    const coupon = applied;
    setNotice(null);
    void handlePayment({
      amount: fromPaise(paise),
      description: typeof pack.description === 'string' ? pack.description : '',
      type: RAZORPAY_TYPE.RECHARGE,
      package_id: pack.id,
      applied_coupon_id: coupon?.promo_code?.id ?? '',
      plan_uuid,
      proceedPayment: (result) => proceedPayment(navigation, result, pack, coupon, onVerified),
      onNotice: setNotice,
    });
  };

  // Shared by both modes, so the sheets and the payment host are mounted in either.
  const content = (
    <VStack pb={8}>
      {planMode && planDetails ? (
        <WalletBalanceBox
          planPrice={planDetails.price}
          mainBalance={mainBalance}
          validityDays={planDetails.validityDays}
        />
      ) : null}
      <RechargePlanGrid
        packages={listOf<RechargePackage>(packages)}
        selectedIndex={choice?.index ?? null}
        onChoose={choose}
      />
      <PaymentSummarySheet
        pack={choice?.pack ?? null}
        quote={applied}
        planMode={planMode}
        isOpen={sheetOpen}
        onClose={closeSheet}
        paying={paying}
        onPay={pay}
        onOpenCoupons={openCoupons}
        onRemoveCoupon={() => useRechargeStore.getState().removeCouponCode()}
        notice={notice}
      />
      <CouponsModal
        isOpen={couponsOpen}
        onClose={() => setCouponsOpen(false)}
        coupons={coupons}
        code={couponCode}
        error={couponError}
        onChangeCode={(code) => {
          setCouponCode(code);
          setCouponError('');
        }}
        onApply={applyCoupon}
      />
      <PaymentSheetHost />
    </VStack>
  );

  // Embedded in a plan summary, the content comes without a layout, title or wallet header, which
  // the surrounding screen has to provide.
  if (planMode) return content;
  return (
    <ScreenLayout title="Recharge" isBack>
      <Header />
      <Text variant="lg" fontWeight="700" mx={4} mt={2} mb={3}>
        Choose Plan
      </Text>
      {content}
    </ScreenLayout>
  );
}
