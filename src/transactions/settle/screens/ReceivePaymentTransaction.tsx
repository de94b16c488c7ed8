/*
 * Splits a received amount over the bills handed in by the payment form and posts the payment. The
 * bills live in local state and change in three ways: typing an amount, paying a single bill, or
 * filling them all; the allocation helpers compute each new list from the current one and the
 * received text. Posting requires the allocated sum to match what was received. On success the
 * bill store is reset before the success page opens.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';

import { t } from '@/core/i18n/translate';
import { currencyFormat } from '@/core/format/currencyFormat';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Box, Button, FormInput, HStack, PrimaryButton, Text } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { toast } from '@/core/toast/toast';
import { useTransactionReceivePaymentStore } from '../../stores/settlementStores';
import { useReceivePaymentTransactionStore } from '../../stores/useReceivePaymentTransactionStore';
import {
  acceptTyped,
  autofill,
  autoPay,
  balancePaise,
  entryLines,
  initAllocation,
  NOT_AVAILABLE,
  SUM_MISMATCH,
  sumMatches,
  type AllocatedBill,
} from '../allocation';
import { rupees } from '../amounts';
import { PaymentDetails, TrasactionDetail } from '../components/PaymentParts';
import { initialPaymentForm } from '../paymentForm';

// Opened without a payment: nothing was received, so nothing can be posted.
const EMPTY_FORM = initialPaymentForm();

/** Spreads the received amount over the debtor's open bills and posts the payment. */
export function ReceivePaymentTransaction({ navigation, route }: RootScreenProps<'ReceivePaymentTransaction'>) {
  const formData = route.params?.formData ?? EMPTY_FORM;
  // Left undefined when absent rather than defaulted here: a new empty array on each render would
  // differ from shownSource every time and restart the allocation endlessly.
  const source = route.params?._data;
  const received = formData.amount;
  const [bills, setBills] = useState<AllocatedBill[]>(() => initAllocation(source ?? []));
  // Indexes into bills whose last typed amount was refused, each held at most once.
  const [inpErrors, setInpErrors] = useState<number[]>([]);
  // One post at a time: a second press while the first is out would record the payment twice.
  const posting = useRef(false);

  // Other bills handed in start the allocation afresh.
  const [shownSource, setShownSource] = useState(source);
  // Compares by reference, so a new array restarts the allocation even if its contents are equal.
  // Amounts already spread are lost.
  if (shownSource !== source) {
    setShownSource(source);
    setBills(initAllocation(source ?? []));
  }

  // Adding an index already present returns the same array, which lets React skip a needless
  // update.
  const flag = (index: number, on: boolean) =>
    setInpErrors((prev) =>
      on ? (prev.includes(index) ? prev : [...prev, index]) : prev.filter((each) => each !== index),
    );

  // A refused amount leaves the list untouched and flags the bill; an accepted one replaces the
  // list and lifts the flag. The received amount is passed along because the check works on the
  // payment as well as the bill.
  const handlechange = (index: number, text: string) => {
    const next = acceptTyped(bills, index, text, received);
    if (!next) {
      flag(index, true);
      return;
    }
    setBills(next);
    flag(index, false);
  };

  // The helper answers with either a new list or the NOT_AVAILABLE marker, so the marker must be
  // ruled out before the result is stored as bills.
  const handleAutoPay = (index: number) => {
    const next = autoPay(bills, index, received);
    if (next === NOT_AVAILABLE) toast({ message: t(NOT_AVAILABLE) });
    else setBills(next);
  };

  // The sum is checked before the guard is taken, so a mismatch shows its toast and leaves the
  // button usable. If 500 was received and the bills add up to 450, nothing is sent.
  const updateBill = () => {
    if (!sumMatches(bills, received)) {
      toast({ message: t(SUM_MISMATCH) });
      return;
    }
    if (posting.current) return;
    // Set before the call starts, so that a press during the request returns at the guard above.
    posting.current = true;
    void useTransactionReceivePaymentStore
      .getState()
      .saveReceivePayment(
        {
          payment_method: formData.payment_method,
          bank_name: formData.bank_name,
          reference_no: formData.reference_no,
          remark: formData.remark,
          payment_date: dayjs(formData.payment_date).format('YYYY-MM-DD'),
          transactions: entryLines(bills, (bill) => bill.autoFillAmount),
        },
        {
          success: () => {
            // Clears the store the payment form reads its bills from, whose figures predate this
            // payment.
            useReceivePaymentTransactionStore.getState().resetTransaction();
            navigation.navigate('ReceivePaymentSuucess');
          },
        },
      )
      .finally(() => {
        // Released on failure too, so the same allocation can be sent again without leaving the
        // screen.
        posting.current = false;
      });
  };

  // Recomputed from the current bills on every render, so it follows typing, single payment and
  // auto fill without state of its own. An undefined balance is formatted from NaN.
  const balance = balancePaise(bills, received);

  return (
    <ScreenLayout
      title="Transaction"
      isBack
      noNotification
      footer={
        <Box px={4} py={3}>
          <PrimaryButton text="Make Payment" testID="make-payment" onPress={updateBill} />
        </Box>
      }
    >
      <PaymentDetails
        payment_method={formData.payment_method}
        bank_name={formData.bank_name}
        reference_no={formData.reference_no}
        remark={formData.remark}
        amount={formData.amount}
        payment_date={dayjs(formData.payment_date).format('DD-MM-YYYY')}
      />
      <HStack mx={4} my={2} space={3} alignItems="flex-end">
        <Box flex={1}>
          <FormInput id="received-amount" label="Received Amount" isDisabled bg="gray.100" value={received} />
        </Box>
        <Box mb={1}>
          <Button testID="auto-fill" onPress={() => setBills(autofill(bills, received))}>
            Auto fill
          </Button>
        </Box>
      </HStack>
      <HStack mx={4} my={1} justifyContent="space-between">
        <Text variant="label" color="gray.600">
          Balance
        </Text>
        <Text variant="label" fontWeight="700" testID="allocation-balance">
          {currencyFormat(balance === undefined ? NaN : rupees(balance))}
        </Text>
      </HStack>
      <TrasactionDetail data={bills} handlechange={handlechange} handleAutoPay={handleAutoPay} inpErrors={inpErrors} />
    </ScreenLayout>
  );
}
