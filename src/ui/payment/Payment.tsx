/*
 * Draws the result of a payment from its props: a header for the status, then a block for success,
 * failure or pending, and a button home in every case. It holds no state and sends no request;
 * asking the server again is left to the caller's callback. The other buttons leave through
 * navigation, to the bill, to a new recharge or to the dashboard. The record's fields are turned
 * into text only where they are drawn.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { PAYMENT_STATUS } from '@/core/constants/PAYMENT_STATUS';
import { currencyFormat } from '@/core/format/currencyFormat';
import { KestrovaTokenFormat } from '@/ui/format/KestrovaTokenFormat';
import { Box, Button, HStack, PrimaryButton, Text, VStack } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { PaymentHeader } from './PaymentHeader';
import { tKey } from '@/core/i18n/translate';

/** The payment record a result shows: the server's `balance_order`, or this checkout's payment id. */
export interface PaymentResult {
  /**
   * Ids and amounts may come as text or as numbers, so they need converting before display.
   */
  invoice_id?: string | number;
  payment_id?: string | number;
  total_amount?: string | number;
  /**
   * Null or absent gives an empty amount on the screen, while 0 is formatted like any other
   * balance.
   */
  balance?: string | number;
  /**
   * Read by the failure block, where it is the "Payment ID"; the success block shows payment_id as
   * the "Transaction ID" instead.
   */
  razorpay_payment_id?: string;
  /**
   * Lets a record with further fields be passed as it is. Their type is unknown, so a new use has
   * to narrow the value first.
   */
  [field: string]: unknown;
}

export interface PaymentProps {
  /** The header's title. */
  title?: string;
  /** A `PAYMENT_STATUS` value; anything else shows no picture, text or details. */
  status?: unknown;
  data?: PaymentResult | null;
  /**
   * The three texts go to the header, which picks one by status; one left out becomes an empty
   * string there.
   */
  successText?: string;
  pendingText?: string;
  errorText?: string;
  /** While pending: asks the server again about the same payment. */
  onVerifyAgain?: () => void;
  /**
   * Puts the check button in its loading state while the caller's request runs. It has no effect
   * outside the pending block.
   */
  verifying?: boolean;
}

/**
 * Only strings and numbers become text: 42 gives "42" and 0 gives "0", while undefined, null or an
 * object gives an empty string, so a row never reads "undefined" or "[object Object]".
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The value is passed as children rather than as a string, because the balance row needs the token
 * format component where the others use plain text. The top border separates each row from the one
 * above, and the first from the heading.
 */
function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <HStack
      justifyContent="space-between"
      alignItems="center"
      py={2.5}
      px={4}
      borderTopWidth={1}
      borderColor="borderColor"
    >
      <Text variant="sm" color="gray.600">
        {label}
      </Text>
      {children}
    </HStack>
  );
}

/**
 * The outcome of a wallet payment. Opened by its name it is handed nothing and shows only the way home.
 */
export function Payment({
  title = tKey('Payment Status'),
  status,
  data,
  successText,
  pendingText,
  errorText,
  onVerifyAgain,
  verifying = false,
}: PaymentProps) {
  const navigation = useNavigation<RootNavigation>();
  // Null and undefined both become an empty record, so the field reads below cannot throw when a
  // status arrives without data.
  const record = data ?? {};

  // Tries the ways home in order and stops at the first that applies. With Dashboard, Recharge and
  // Payment on the stack, popTo leaves Dashboard alone; with only Recharge and Payment, but
  // Dashboard defined, Payment is replaced and Recharge stays beneath it. If there is no dashboard
  // and nothing to go back to, the press does nothing.
  const backHome = () => {
    // Read on the press, not during render, so the choice fits the stack as it is at that moment.
    // routes holds the screens on the stack, routeNames those the navigator defines, which is why
    // both are asked.
    const state = navigation.getState();
    // Back to the dashboard the payment was started from, rather than a second one on top of it.
    if (state?.routes.some((route) => route.name === 'Dashboard')) navigation.dispatch(StackActions.popTo('Dashboard'));
    else if (state?.routeNames.includes('Dashboard')) navigation.dispatch(StackActions.replace('Dashboard'));
    // The common group is also mounted without a company session, where there is no dashboard.
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // The pending block also needs onVerifyAgain, since its button would have nothing to call
  // without it. Retry replaces this screen, so going back from Recharge does not return to the
  // failed result. The home button stands outside the conditions and is there even for an unknown
  // status.
  return (
    <ScreenLayout title={title} isBack>
      <VStack px={4} pb={6} space={4} testID="payment-result">
        <PaymentHeader status={status} successText={successText} pendingText={pendingText} errorText={errorText} />

        {status === PAYMENT_STATUS.SUCCESS ? (
          <VStack space={2}>
            <Box bg="white" rounded="lg" borderWidth={1} borderColor="borderColor" overflow="hidden">
              <Text variant="md" fontWeight="600" px={4} py={3}>
                Transaction Details
              </Text>
              <DetailRow label="Invoice Number">
                <Text variant="sm" fontWeight="500" testID="payment-invoice">
                  {shown(record.invoice_id)}
                </Text>
              </DetailRow>
              <DetailRow label="Transaction ID">
                <Text variant="sm" fontWeight="500" testID="payment-transaction">
                  {shown(record.payment_id)}
                </Text>
              </DetailRow>
              <DetailRow label="Amount">
                <Text variant="sm" fontWeight="500" testID="payment-amount">
                  {currencyFormat(record.total_amount)}
                </Text>
              </DetailRow>
              <DetailRow label="Balance">
                <KestrovaTokenFormat
                  amount={record.balance == null ? '' : currencyFormat(record.balance, false)}
                  testID="payment-balance"
                />
              </DetailRow>
            </Box>
            <Button
              variant="link"
              alignSelf="center"
              testID="payment-show-invoice"
              onPress={() => navigation.navigate('BillDetail', { payment_id: record.payment_id })}
            >
              Show Invoice
            </Button>
          </VStack>
        ) : null}

        {status === PAYMENT_STATUS.ERROR ? (
          <VStack space={3}>
            <VStack bg="red.50" borderWidth={1} borderColor="red.200" rounded="lg" p={4} space={1}>
              <Text variant="md" fontWeight="600" color="red.700">
                Transaction Failed
              </Text>
              <Text variant="note" color="red.700">
                {"Don't worry, your money is safe! If funds were debited, they'll be refunded within 3-5 working days."}
              </Text>
            </VStack>
            <Box bg="white" rounded="lg" borderWidth={1} borderColor="borderColor" px={4} py={3}>
              <Text variant="xs" color="gray.500">
                Payment ID
              </Text>
              <Text variant="sm" fontWeight="500" testID="payment-id">
                {shown(record.razorpay_payment_id)}
              </Text>
            </Box>
            <PrimaryButton
              text="Retry Payment"
              variant="outline"
              mx={0}
              testID="payment-retry"
              onPress={() => navigation.dispatch(StackActions.replace('Recharge'))}
            />
          </VStack>
        ) : null}

        {status === PAYMENT_STATUS.PENDING && onVerifyAgain ? (
          <VStack space={2} alignItems="center">
            <Text variant="note" color="gray.600" textAlign="center" testID="payment-pending-note">
              Your payment is being confirmed. If this is taking long, you can ask again: the same payment is checked,
              and charged only once.
            </Text>
            <PrimaryButton
              text="Check Payment Again"
              variant="outline"
              mx={0}
              isLoading={verifying}
              testID="payment-verify-again"
              onPress={onVerifyAgain}
            />
          </VStack>
        ) : null}

        <PrimaryButton text="Back to Home" mx={0} testID="payment-back-home" onPress={backHome} />
      </VStack>
    </ScreenLayout>
  );
}
