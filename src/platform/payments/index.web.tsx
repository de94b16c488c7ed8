import { useEffect, useState, useSyncExternalStore } from 'react';

import { apiCall } from '@/core/api/apiCall';
import { isOk } from '@/core/api/types';
import { CONFIG } from '@/core/environment/CONFIG';
import { useEnvStore } from '@/core/environment/useEnvStore';
import { currencyFormat } from '@/core/format/currencyFormat';
import { fromPaise } from '@/core/format/toPaise';
import { Button, HStack, Modal, ModalBody, ModalHeader, Text, VStack } from '@/ui';
import type { CheckoutOptions, CheckoutOutcome, CheckoutSuccess, PaymentSheet } from './PaymentSheet';

export type { CheckoutOptions, CheckoutOutcome, CheckoutSuccess, PaymentSheet } from './PaymentSheet';

export const NOT_ON_WEB = 'Payment is not available on the web build. Please use the Zelvo app to recharge.';
export const SIMULATED_FAILURE = 'The test payment was declined.';
const NO_SHEET = 'The payment sheet could not be shown.';
/** The sandbox's stand-in for the gateway: settles the order and signs the result. */
export const SETTLE_ENDPOINT = 'payment/simulate-checkout';

interface Pending {
  options: CheckoutOptions;
  settle: (outcome: CheckoutOutcome) => void;
}

// The open checkout, shared by `open` and the host that draws it.
let pending: Pending | null = null;
let hosts = 0;
const listeners = new Set<() => void>();

function setPending(next: Pending | null) {
  pending = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Only the local sandbox can settle a simulated checkout; no real gateway is reached from a browser. */
function isLocalhost(): boolean {
  return useEnvStore.getState().currentEnvironment.envName === CONFIG.localhost.envName;
}

function isGatewayResult(value: unknown): value is CheckoutSuccess {
  if (typeof value !== 'object' || value === null) return false;
  const { razorpay_payment_id, razorpay_order_id, razorpay_signature } = value as Record<string, unknown>;
  return [razorpay_payment_id, razorpay_order_id, razorpay_signature].every((field) => typeof field === 'string');
}

async function settleWithSandbox(orderId: string): Promise<CheckoutOutcome> {
  const result = await apiCall(SETTLE_ENDPOINT, { order_id: orderId });
  if (!result.success) return { kind: 'failed', reason: result.error };
  if (!isOk(result.data)) return { kind: 'failed', reason: result.data.message || SIMULATED_FAILURE };
  const data: unknown = result.data.data;
  return isGatewayResult(data) ? { kind: 'success', result: { ...data } } : { kind: 'failed', reason: NO_SHEET };
}

/** The simulated checkout: pay (the sandbox settles the order), fail, or cancel. */
function SimulatedSheet() {
  const current = useSyncExternalStore(subscribe, () => pending);
  // The checkout being paid; a new checkout is never shown busy.
  const [payingFor, setPayingFor] = useState<Pending | null>(null);

  useEffect(() => {
    hosts += 1;
    return () => {
      hosts -= 1;
    };
  }, []);

  if (!current) return null;
  const { options } = current;
  const paying = payingFor === current;
  const finish = (outcome: CheckoutOutcome) => {
    if (pending !== current) return;
    setPending(null);
    current.settle(outcome);
  };
  const pay = async () => {
    setPayingFor(current);
    finish(await settleWithSandbox(options.order_id));
  };
  const amount = currencyFormat(fromPaise(options.amount));

  return (
    <Modal
      isOpen
      placement="bottom"
      onClose={() => (paying ? undefined : finish({ kind: 'cancelled' }))}
      testID="payment-sheet"
    >
      <ModalHeader>Test payment</ModalHeader>
      <ModalBody>
        <VStack space={2} pb={4}>
          <Text variant="md" bold>
            {options.name}
          </Text>
          {options.description ? <Text color="gray.600">{options.description}</Text> : null}
          <Text variant="2xl" bold testID="payment-sheet-amount">
            {amount}
          </Text>
          <Text variant="xs" color="gray.500">
            Order {options.order_id}
          </Text>
          <Text variant="xs" color="gray.500">
            A simulated checkout of the local sandbox: no money moves.
          </Text>
          <HStack space={2} mt={2}>
            <Button
              flex={1}
              variant="outline"
              colorScheme="danger"
              isDisabled={paying}
              testID="payment-sheet-fail"
              onPress={() => finish({ kind: 'failed', reason: SIMULATED_FAILURE })}
            >
              Fail
            </Button>
            <Button
              flex={1}
              variant="outline"
              isDisabled={paying}
              testID="payment-sheet-cancel"
              onPress={() => finish({ kind: 'cancelled' })}
            >
              Cancel
            </Button>
          </HStack>
          <Button isLoading={paying} testID="payment-sheet-pay" onPress={() => void pay()}>
            {`Pay ${amount}`}
          </Button>
        </VStack>
      </ModalBody>
    </Modal>
  );
}

export const paymentSheet = {
  open(options): Promise<CheckoutOutcome> {
    if (!isLocalhost()) return Promise.resolve({ kind: 'failed', reason: NOT_ON_WEB });
    if (hosts === 0) return Promise.resolve({ kind: 'failed', reason: NO_SHEET });
    // One checkout at a time: a new one closes the one before.
    pending?.settle({ kind: 'cancelled' });
    return new Promise((settle) => setPending({ options, settle }));
  },
  Host: SimulatedSheet,
} satisfies PaymentSheet;
