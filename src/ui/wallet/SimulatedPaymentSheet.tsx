import { useState } from 'react';

import { currencyFormat } from '@/core/format/currencyFormat';
import { fromPaise } from '@/core/format/toPaise';
import { SIMULATED_FAILURE, settleSimulatedCheckout } from '@/core/wallet/simulatedCheckout';
import type { DrawnCheckoutProps } from '@/platform/payments';
import { Button } from '../Button';
import { HStack } from '../HStack';
import { Modal, ModalBody, ModalHeader } from '../Modal';
import { Text } from '../Text';
import { VStack } from '../VStack';
import { t } from '@/core/i18n/translate';

/** The simulated checkout of the web build: pay (the sandbox settles the order), fail, or cancel. */
export function SimulatedPaymentSheet({ options, finish }: DrawnCheckoutProps) {
  // Each checkout mounts its own sheet, so a new one is never shown busy.
  const [paying, setPaying] = useState(false);
  // The flag goes up before the request, so no second outcome can be sent while the order is being
  // settled. It is not lowered afterwards, because finish ends this checkout.
  const pay = async () => {
    setPaying(true);
    finish(await settleSimulatedCheckout(options.order_id));
  };
  // The options carry paise while the format expects rupees: 103250 becomes 1032.5 and is shown as
  // "₹ 1,032.5". The same text is used on the Pay button.
  const amount = currencyFormat(fromPaise(options.amount));

  // The modal can also be closed without the Cancel button, so onClose needs its own check of the
  // flag. Otherwise a tap outside during a payment would report a cancel for an order the sandbox
  // may still settle.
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
            {t('Pay {{amount}}', { amount })}
          </Button>
        </VStack>
      </ModalBody>
    </Modal>
  );
}
