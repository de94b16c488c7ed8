/*
 * Draws the current subscription with its renewal switch, call credits, shortcuts and usage rows.
 * Two stores feed it: the subscription store for the plan and its status, and the call store for
 * the credits, each reloaded whenever the screen gains focus. The rules in usageRules turn those
 * records into the control, the notes and the row values. A change of renewal goes to the server
 * first and reaches the screen through a reload of the subscription, not by a local edit.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { NoActivePlan } from '@/ui/wallet/NoActivePlan';
import { useCallAllTimeStore } from '@/core/callAllTime/useCallAllTimeStore';
import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import { useT } from '@/core/i18n/useT';
import { formatSubscribeValue } from '@/ui/format/formatSubscribeValue';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import {
  planStatusOf,
  useSubscriptionUsageStore,
  type PlanStatusChange,
} from '@/core/subscription/useSubscriptionUsageStore';
import { Box, Button, ConfirmationDialog, HStack, Spinner, Text, VStack } from '@/ui';
import { EmphasisedText } from '@/wallet/components/EmphasisedText';
import type { PlanItem } from '@/wallet/stores/planRecords';
import { callGate, renewalControl, usageValue } from './usageRules';

/**
 * Spread before a card's own props, so that a prop written after it, such as py on the usage list,
 * is applied later.
 */
const CARD = { bg: 'white', rounded: 'lg', borderWidth: 1, borderColor: 'borderColor', p: 4 } as const;

/**
 * Stops or restarts auto-renewal: 'pause' sends CANCELLED and 'resume' sends ACTIVE. The button
 * merely opens the dialog; the request leaves from the dialog's action, so nothing is sent without
 * a confirmation.
 */
function RenewalControl({ kind }: { kind: 'pause' | 'resume' }) {
  const [open, setOpen] = useState(false);
  const pause = kind === 'pause';
  // The subscription is fetched again only after success. The fresh record gives the parent a new
  // plan status, and that is what swaps this control from 'pause' to 'resume' or back; without the
  // reload the old button would stay until the next focus. Nothing is set locally, so a failed
  // request leaves the control as it was.
  const change = (status: PlanStatusChange) => {
    void useSubscriptionUsageStore
      .getState()
      .updatePlanStatusSubscribe(
        { status },
        { success: () => void useSubscriptionUsageStore.getState().getMySubscription() },
      );
  };
  return (
    <VStack space={1} mt={3}>
      <Button
        variant={pause ? 'outline' : 'solid'}
        colorScheme={pause ? 'red' : undefined}
        onPress={() => setOpen(true)}
        testID={pause ? 'pause-subscription' : 'resume-subscription'}
      >
        {pause ? 'Cancel Subscription' : 'Resume Auto Subscription'}
      </Button>
      <Text variant="xs" color="gray.500">
        {pause
          ? 'Note: After cancel, your subscription will not auto-renew at the end of the current billing cycle.'
          : 'Note: After resume, your subscription will auto-renew at the end of the current billing cycle.'}
      </Text>
      <ConfirmationDialog
        isOpen={open}
        setIsOpen={setOpen}
        title={pause ? 'Pause Subscription' : 'Resume Subscription'}
        description={
          <VStack space={1}>
            <Text variant="sm">
              {pause
                ? 'Are you sure you want to cancel your subscription? Please note that after cancelling, your subscription will not auto-renew at the end of the current billing cycle.'
                : 'Are you sure you want to resume your auto-renewal subscription? Your subscription will automatically renew when your current plan expires.'}
            </Text>
            <Text variant="xs" color="gray.500">
              {pause
                ? 'This action will take effect immediately. You can resume your subscription at any time.'
                : 'You will be charged according to your original payment schedule.'}
            </Text>
          </VStack>
        }
        action={() => change(pause ? 'CANCELLED' : 'ACTIVE')}
      />
    </VStack>
  );
}

/**
 * Works from the call store alone: the plan name that opens or closes the top-up comes from the
 * balance record, not from the subscription drawn above it. Until a record is there, the figures
 * read 0 and the name counts as unknown.
 */
export function CallBalance() {
  const navigation = useNavigation<RootNavigation>();
  const loading = useCallAllTimeStore((state) => state.loadingBalanceData);
  const record = useCallAllTimeStore((state) => state.CallAllTimeBalanceData);
  // Runs on every focus, so the credits are fetched again on the way back from CatRecharge. The
  // callback must keep its identity: a new function on each render would rerun the effect while
  // the screen is focused, and each reply would then set off another request.
  useFocusEffect(
    useCallback(() => {
      void useCallAllTimeStore.getState().getCallAllTimeBalance(null);
    }, []),
  );
  // 'Premium' enables the button with no note, 'Basic' disables it with the plan note, and a
  // missing or unlisted name disables it with both notes.
  const gate = callGate(record?.subscription_plan?.name);
  // Keeps NaN off the screen: '12.50' becomes 12.5, while undefined, null, '' and 'abc' all become
  // 0.
  const figure = (value: unknown) =>
    Number.isFinite(Number(value)) && value !== '' && value != null ? Number(value) : 0;
  return (
    <Box {...CARD} testID="call-balance">
      {loading ? (
        <HStack space={2} alignItems="center">
          <Spinner size="sm" />
          <Text variant="sm">Loading balance...</Text>
        </HStack>
      ) : (
        <VStack space={2}>
          <HStack justifyContent="space-around">
            <VStack alignItems="center">
              <Text variant="xl" fontWeight="700" testID="cat-credit">
                {figure(record?.available_cat_credit)}
              </Text>
              <Text variant="xs" color="gray.500">
                CAT Credit
              </Text>
            </VStack>
            <VStack alignItems="center">
              <Text variant="xl" fontWeight="700" testID="cat-calls">
                {figure(record?.available_cat_balance)}
              </Text>
              <Text variant="xs" color="gray.500">
                Calls
              </Text>
            </VStack>
          </HStack>
          <Button isDisabled={!gate.canAddCalls} onPress={() => navigation.navigate('CatRecharge')} testID="add-calls">
            Add Calls
          </Button>
          <Text variant="xs" color="gray.600">
            Unlimited call scheduling. Pay only for answered calls.
          </Text>
          {gate.planNote ? (
            <Text variant="xs" color="red.600" testID="call-plan-note">
              Balance not usable on your current plan. (Available for Standard, Premium and Unlimited plans only)
            </Text>
          ) : null}
          {gate.activeNote ? (
            <Text variant="xs" color="red.600" testID="call-active-note">
              Active subscription is required for use credit
            </Text>
          ) : null}
        </VStack>
      )}
    </Box>
  );
}

/**
 * Both buttons open the same list and pass no params, so the list is not told which of them was
 * pressed.
 */
export function UpgradePlan() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <HStack space={3}>
      <Button
        flex={1}
        variant="outline"
        onPress={() => navigation.navigate('SubscriptionList')}
        testID="usage-repurchase"
      >
        Repurchase
      </Button>
      <Button flex={1} onPress={() => navigation.navigate('SubscriptionList')} testID="usage-upgrade">
        Upgrade Now
      </Button>
    </HStack>
  );
}

/** My Subscription: the plan, its renewal, the call credits, the shortcuts and the usage per item. */
export function SubscriptionUsageComponent() {
  const t = useT();
  const navigation = useNavigation<RootNavigation>();
  const record = useSubscriptionUsageStore((state) => state.mySubscription);
  // Reloads on each focus, which brings in a plan bought since the screen was last shown. As in
  // CallBalance, the empty dependency list prevents a request per render.
  useFocusEffect(
    useCallback(() => {
      void useSubscriptionUsageStore.getState().getMySubscription();
    }, []),
  );
  const planStatus = planStatusOf(record);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render. It also means the focus reload still runs while NoActivePlan is shown, so a
  // record that arrives with a plan can replace it.
  if (planStatus === 'NO_PLAN') return <NoActivePlan />;
  // Falling back to empty objects lets the markup read fields without null checks: a missing plan
  // gives an empty name, a price of 0 and no usage rows.
  const subscription = record.subscription ?? {};
  const plan = subscription.plan ?? {};
  // A trial outranks the plan status: it picks the banner, hides the price line and makes
  // renewalControl return null, whatever planStatus says.
  const onTrial = plan.interval === 'TRIAL';
  // For a plan that is no trial, 'ACTIVE' gives 'pause' and any other status gives 'resume';
  // NO_PLAN has already returned above.
  const control = renewalControl(planStatus, onTrial);
  // Anything but an array becomes an empty list, as map would throw on it.
  const items = Array.isArray(plan.plan_items) ? (plan.plan_items as PlanItem[]) : [];
  // The badge reads the subscription's own status, whereas the banner and the control follow
  // planStatusOf, so a change to one does not carry over to the other.
  const active = subscription.status === 'ACTIVE';
  // The banner has three forms, tested in this order: trial, auto-renewing, auto-renew off; only
  // the last is orange. In the usage rows a credit item shows what is left and other kinds show
  // the grant: with a grant of 10 and 3 remaining, a credit row reads 3 and another kind reads 10.
  return (
    <VStack px={4} pt={4} pb={10} space={4} testID="my-subscription">
      <Box bg={onTrial || planStatus === 'ACTIVE' ? 'blue.50' : 'orange.50'} rounded="lg" p={3} testID="usage-banner">
        {onTrial ? (
          <VStack space={2}>
            <Text variant="sm" fontWeight="700">
              Your active plan: Trial
            </Text>
            <Text variant="note">
              {t('Expires {{date}}. To continue using all features, please upgrade your plan.', {
                date: formatDate(subscription.end_date),
              })}
            </Text>
            <Button size="sm" onPress={() => navigation.navigate('SubscriptionList')} testID="trial-upgrade">
              Upgrade Now
            </Button>
          </VStack>
        ) : planStatus === 'ACTIVE' ? (
          <EmphasisedText
            variant="note"
            text="Note: Your subscription will auto-renew on {{emphasis}}. If you have enough credit in your balance, we'll process the renewal automatically. Otherwise, you'll need to make a payment to continue your subscription."
            emphasis={formatDate(subscription.end_date)}
          />
        ) : (
          <Text variant="note">
            Your subscription auto-renew is inactive. After the expiry of your current plan, to use all features, please
            resume your subscription.
          </Text>
        )}
      </Box>
      <Box {...CARD}>
        <HStack justifyContent="space-between" alignItems="center" space={2}>
          <Text variant="lg" fontWeight="700" flexShrink={1}>
            {plan.name ?? ''}
          </Text>
          <Box bg={active ? 'green.100' : 'red.100'} rounded="full" px={3} py={0.5}>
            <Text variant="xs" fontWeight="700" color={active ? 'green.800' : 'red.700'} testID="usage-status">
              {active ? 'Active' : 'Inactive'}
            </Text>
          </Box>
        </HStack>
        {onTrial ? null : (
          <HStack alignItems="flex-end" space={1} mt={1}>
            <Text variant="xl" fontWeight="700" color="primary.600">
              {currencyFormat(plan.price ?? 0)}
            </Text>
            <Text variant="note" color="gray.500">
              {t('per {{interval}}', { interval: String(plan.interval ?? '') })}
            </Text>
          </HStack>
        )}
        <Text variant="note" color="gray.600" mt={1}>
          {typeof plan.description === 'string' ? plan.description : ''}
        </Text>
        <HStack justifyContent="space-between" mt={2} flexWrap="wrap">
          <Text variant="note" color="gray.500">
            Start Date
          </Text>
          <Text variant="note">{formatDate(subscription.start_date)}</Text>
        </HStack>
        {control ? <RenewalControl kind={control} /> : null}
      </Box>
      <CallBalance />
      <UpgradePlan />
      <Text variant="lg" fontWeight="700">
        Usage Statistics
      </Text>
      <Box {...CARD} py={1}>
        {items.map((item) => (
          <HStack key={String(item.id)} justifyContent="space-between" alignItems="center" py={2} space={2}>
            <Text variant="sm" flex={1}>
              {item.balance_setting_title ?? ''}
            </Text>
            <Box maxW="55%" alignItems="flex-end" testID={`usage-value-${String(item.id)}`}>
              {formatSubscribeValue(item.balance_setting_plan_datatype, usageValue(item), true)}
            </Box>
          </HStack>
        ))}
      </Box>
    </VStack>
  );
}
