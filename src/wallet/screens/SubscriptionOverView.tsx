/*
 * Shows one plan in detail and lets a company subscribe to it, or top up first when the balance
 * falls short. On focus it loads the plan and the balance into two separate stores, and a summary
 * worked out from both on each render decides which controls appear. Subscribing goes through a
 * confirmation dialog; success moves on to another screen, and failure leaves the user here with a
 * toast.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';

import { currencyFormat } from '@/core/format/currencyFormat';
import { fromPaise } from '@/core/format/toPaise';
import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { useBalanceStore } from '@/core/wallet/useBalanceStore';
import { Box, Button, Center, ConfirmationDialog, HStack, Spinner, Text, VStack, toast } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { EmphasisedText } from '@/wallet/components/EmphasisedText';
import { Recharge } from '@/wallet/screens/Recharge';
import { useSubscriptionPlanOverViewStore } from '@/wallet/stores/useSubscriptionPlanOverViewStore';
import { FeatureGroup, PlanHeader } from '@/wallet/subscription/PlanSummaryParts';
import {
  planSummary,
  subscribeLabel,
  type PlanPricingDetail,
  type PlanSummary,
} from '@/wallet/subscription/planSummary';

/**
 * Summary amounts are whole paise, so they are converted to rupees before formatting; 49900 paise
 * is formatted as 499.
 */
const money = (paise: number) => currencyFormat(fromPaise(paise));

/**
 * The body of the confirmation dialog. A free trial gets its end date and the renewal condition;
 * any other plan gets its terms and a payment summary. A negative remainder is shown as zero but
 * in red: -49900 paise reads as 0, with the colour carrying the shortfall.
 */
function DialogBody({
  details,
  summary,
  balance,
}: {
  details: PlanPricingDetail;
  summary: PlanSummary;
  balance: number;
}) {
  const t = useT();
  const plan = details.plan ?? {};
  // The price may be a number or a numeric string. Text that is not a number becomes NaN, which
  // the line showing the monthly price turns into 0.
  const price = Number(plan.price ?? 0);
  // Worked out from the device's clock at each render, for display only; it is not sent with the
  // subscription. Opened on 28 January, it gives 4 February, in the device's own date format.
  const trialEnd = dayjs().add(7, 'day').toDate().toLocaleDateString();
  return (
    <VStack space={3} mt={2}>
      <Box bg="gray.50" rounded="md" p={3}>
        <HStack justifyContent="space-between" space={2}>
          <Text variant="md" fontWeight="700">
            {plan.name ? plan.name : 'Premium'}
          </Text>
          {plan.is_popular ? (
            <Text variant="badge" fontWeight="700" color="primary.600">
              POPULAR
            </Text>
          ) : null}
        </HStack>
        <Text variant="sm">
          {t('₹{{price}}/month', { price: (Number.isFinite(price) ? price : 0).toLocaleString() })}
        </Text>
      </Box>
      {summary.freeTrial ? (
        <Box>
          <Text variant="sm" fontWeight="700">
            Free Trial Information
          </Text>
          <EmphasisedText
            variant="note"
            text="Your 7-day free trial will end on {{date}} and {{emphasis}} in your account."
            values={{ date: trialEnd }}
            emphasis={t('will automatically renew if sufficient balance is available')}
          />
          <Text variant="note">Ensure adequate balance for seamless subscription continuation.</Text>
        </Box>
      ) : (
        <Box>
          <Text variant="sm" fontWeight="700">
            Subscription Details
          </Text>
          <EmphasisedText
            variant="note"
            text="You're subscribing to the {{emphasis}} plan for one month."
            emphasis={plan.name ?? ''}
          />
          <Text variant="note">Access to all premium features for 30 days</Text>
          <Text variant="note">Automatic renewal when sufficient balance is available</Text>
        </Box>
      )}
      {summary.freeTrial ? null : (
        <Box testID="payment-summary">
          <Text variant="sm" fontWeight="700">
            Payment Summary
          </Text>
          <HStack justifyContent="space-between">
            <Text variant="note">Current Balance:</Text>
            <Text variant="note">{currencyFormat(balance)}</Text>
          </HStack>
          <HStack justifyContent="space-between">
            <Text variant="note">Plan Price:</Text>
            <Text variant="note">{`- ${currencyFormat(plan.price ?? 0)}`}</Text>
          </HStack>
          <HStack justifyContent="space-between">
            <Text variant="note">Remaining Balance:</Text>
            <Text
              variant="note"
              fontWeight="700"
              color={summary.remainingPaise < 0 ? 'red.600' : 'green.700'}
              testID="remaining-balance"
            >
              {money(Math.max(0, summary.remainingPaise))}
            </Text>
          </HStack>
        </Box>
      )}
      <EmphasisedText
        variant="xs"
        color="gray.600"
        text="Your subscription will {{emphasis}} at the end of the billing period if you have sufficient balance in your account."
        emphasis={t('automatically renew')}
      />
    </VStack>
  );
}

/** The screen "SubscriptionOverView": one plan in detail, and subscribing to it or topping up first. */
export function SubscriptionOverView({ navigation, route }: RootScreenProps<'SubscriptionOverView'>) {
  const t = useT();
  // The screen can be opened without params; the fallback keeps this a string for the request and
  // for the effect's dependency.
  const uuid = route.params?.data?.uuid ?? '';
  const details = useSubscriptionPlanOverViewStore((state) => state.details);
  const isLoading = useSubscriptionPlanOverViewStore((state) => state.isLoading);
  const balance = useBalanceStore((state) => state.balance);
  // Opened by the subscribe button. The dialog sits outside the loading branch below, so it stays
  // mounted while the plan details are being fetched.
  const [confirmOpen, setConfirmOpen] = useState(false);

  // Runs on every focus, not just on mounting, so coming back after a payment picks up the new
  // balance. A different `uuid` also triggers it.
  useFocusEffect(
    useCallback(() => {
      // The two requests are independent and neither waits for the other, so the plan can be on
      // screen before the balance is current.
      void useSubscriptionPlanOverViewStore.getState().getDetails({ uuid });
      void useBalanceStore.getState().getBalance();
    }, [uuid]),
  );

  // `details` may hold no plan, for example before a reply has arrived; the empty object lets the
  // rest of the render read its fields.
  const plan = details.plan ?? {};
  // Derived on each render rather than stored, so a balance that arrives later can by itself swap
  // the recharge section for the subscribe button.
  const summary = planSummary(details, balance);
  const label = subscribeLabel(details);

  // Called when the dialog is confirmed. It closes the dialog first and then sends the request
  // without awaiting it; the outcome comes back through the two callbacks.
  const confirmSubscription = () => {
    setConfirmOpen(false);
    void useSubscriptionPlanOverViewStore.getState().subscribeNow(
      { plan_id: plan.id },
      {
        // `replace` takes the plan summary off the stack, so going back from the success screen
        // does not return to a plan that has just been bought.
        success: () => navigation.replace('SubscriptionPlanSuccess'),
        // The server's own message is used only if it is a non-empty string; a missing reply, or a
        // message of another type, falls back to the translated general text.
        error: (reply) =>
          toast({
            message:
              typeof reply?.message === 'string' && reply.message
                ? reply.message
                : t('Failed to subscribe to the plan'),
            status: 'danger',
          }),
      },
    );
  };

  // True when the company is neither on this plan nor on another one. Only then is the reassuring
  // note shown under the button.
  const noActive = !summary.onThisPlan && !summary.onOtherPlan;
  // Three cases follow from `covers` and `blocked`. If the balance covers the plan, the subscribe
  // button appears, disabled when blocked. If it does not and nothing blocks, the recharge section
  // appears instead, provided the plan has a `uuid` to pass on. If it does not and the plan is
  // blocked, neither appears and only the reason is shown, so nobody is asked to top up for a plan
  // they cannot take.
  return (
    <ScreenLayout title="Plan Summary" isBack>
      {isLoading ? (
        <Center py={20}>
          <Spinner testID="plan-summary-loading" />
        </Center>
      ) : (
        <VStack px={4} py={4} space={3}>
          <Box bg="white" rounded="lg" borderWidth={1} borderColor="borderColor" p={4}>
            <PlanHeader plan={plan} summary={summary} />
            <VStack mt={3} space={2}>
              {summary.covers ? (
                <Button
                  isDisabled={summary.blocked}
                  onPress={() => setConfirmOpen(true)}
                  testID="plan-subscribe"
                  accessibilityLabel={t(label)}
                >
                  {label}
                </Button>
              ) : null}
              {noActive ? (
                <Text variant="xs" color="gray.500" textAlign="center" testID="plan-note">
                  {summary.freeTrial ? 'No credit card required for trial' : 'Cancel anytime, hassle-free'}
                </Text>
              ) : null}
              {summary.blocked ? (
                <Text variant="note" color="red.600" testID="plan-blocked">
                  You cannot subscribe to another plan while on an active monthly plan
                </Text>
              ) : null}
            </VStack>
          </Box>
          {!summary.covers && !summary.blocked && plan.uuid ? (
            <Box mx={-4} testID="plan-recharge">
              <Recharge navigation={navigation} plan_uuid={plan.uuid} planDetails={plan} />
            </Box>
          ) : null}
          <Text variant="lg" fontWeight="700">
            Included Features
          </Text>
          {(details.features_groups ?? []).map((group) => (
            <FeatureGroup key={String(group.id)} group={group} plan={plan} />
          ))}
        </VStack>
      )}
      <ConfirmationDialog
        isOpen={confirmOpen}
        setIsOpen={setConfirmOpen}
        title={summary.freeTrial ? 'Start Your Free Trial' : 'Confirm Subscription'}
        confirm_title={summary.freeTrial ? tKey('Start Free Trial') : tKey('Confirm & Subscribe')}
        iconBg="green.100"
        description={<DialogBody details={details} summary={summary} balance={balance} />}
        action={confirmSubscription}
      />
    </ScreenLayout>
  );
}
