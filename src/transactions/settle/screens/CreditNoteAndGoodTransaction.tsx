/*
 * Shows a customer's open bills for a credit note or goods return, takes an amount per bill and
 * posts the result once it is confirmed. The bills come from a shared store and are copied into
 * local state, where typed amounts live until the post. The footer button only checks the amounts
 * and opens the dialog; the dialog's action builds the entry and hands it to the store of the
 * chosen kind, which moves on to the success screen.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useT } from '@/core/i18n/useT';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Box, Icon, PrimaryButton, Text } from '@/ui';
import { ConfirmationDialog } from '@/ui/common/ConfirmationDialog';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { toast } from '@/core/toast/toast';
import { useCreditNoteTransactionStore, useGoodsReturnTransactionStore } from '../../stores/settlementStores';
import { openBillsOf, useReceivePaymentTransactionStore } from '../../stores/useReceivePaymentTransactionStore';
import { entryLines } from '../allocation';
import { PaymentDetails, TrasactionDetail } from '../components/ReturnParts';
import { acceptReturnAmount, confirmStep, KINDS, type ReturnBill, type SettleKind } from '../returnAllocation';

type AllocationProps = RootScreenProps<'CreditNoteTransactions' | 'GoodsReturnTransactions'> & {
  heading: string;
  payment_method: SettleKind;
};

/** Amounts per bill for a credit note or goods return, confirmed before they are posted. */
export function CreditNoteAndGoodTransaction({ navigation, route, heading }: AllocationProps) {
  const t = useT();
  const params = route.params;
  const customerId = params?.id;
  // The route params decide the kind, and any value other than GOODS_RETURN, a missing one
  // included, counts as a credit note. The result picks the KINDS row, the action_type of the
  // fetch and the store that posts.
  const kindKey = (params?.payment_method === 'GOODS_RETURN' ? 'GOODS_RETURN' : 'CREDIT_NOTE') as SettleKind;
  const kind = KINDS[kindKey];
  const billsData = useReceivePaymentTransactionStore((s) => s.getTransactionData);
  // Memoised so the array keeps its identity while the reply is unchanged. The comparison during
  // render below relies on that: a new array on every render would look like a new reply each time
  // and loop.
  const fetched = useMemo(() => openBillsOf(billsData), [billsData]);
  const [bills, setBills] = useState<ReturnBill[]>(fetched);
  // Positions in the bill list, not record ids, of the bills whose last typed amount was refused.
  const [inpErrors, setInpErrors] = useState<number[]>([]);
  const [isOpen, setIsOpen] = useState(false);
  // A ref changes at once, without waiting for a render, so a second press handled before the next
  // render already sees it.
  const posting = useRef(false);

  useEffect(() => {
    if (customerId === undefined || customerId === null || customerId === '') return;
    void useReceivePaymentTransactionStore
      .getState()
      .getTransaction({ type: 'DEBIT', company_id: customerId, action_type: kindKey });
  }, [customerId, kindKey]);

  // A new reply starts the amounts afresh.
  const [shownBills, setShownBills] = useState(fetched);
  // Setting state during render makes React render again before it shows the outdated bills.
  // Amounts typed so far are dropped here.
  if (shownBills !== fetched) {
    setShownBills(fetched);
    setBills(fetched);
  }

  // With 500 remaining on a bill, typing 600 is refused: the bill keeps its earlier text and its
  // index is flagged. Text that does not parse as an amount is stored, since the limits are tested
  // only on a parsed value.
  const handlechange = (index: number, text: string) => {
    const next = acceptReturnAmount(bills, index, text);
    if (!next) {
      setInpErrors((prev) => (prev.includes(index) ? prev : [...prev, index]));
      return;
    }
    setBills(next);
    setInpErrors((prev) => prev.filter((each) => each !== index));
  };

  // An empty or zero total is tested before the flags, so it gives a toast even when a bill is
  // flagged. With a total and a flagged bill nothing happens.
  const handleConfirm = () => {
    const step = confirmStep(bills, inpErrors);
    if (typeof step === 'object') toast({ message: t(step.toast) });
    else if (step === 'confirm') setIsOpen(true);
  };

  const handleSubmit = () => {
    if (posting.current) return;
    posting.current = true;
    // The date goes under the key of the kind, credit_note_date or goods_return_date. An empty
    // date is turned into undefined because dayjs reads that as now, while an empty string would
    // format as an invalid date.
    const entry = {
      payment_method: kind.payment_method,
      remark: params?.remark ?? '',
      transactions: entryLines(bills, (bill) => bill.update_amount),
      [kind.dateKey]: dayjs(params?.date || undefined).format('YYYY-MM-DD'),
    };
    const done = { success: () => navigation.navigate(kind.successScreen) };
    const post =
      kindKey === 'CREDIT_NOTE'
        ? useCreditNoteTransactionStore.getState().addTransactionCreditNote(entry, done)
        : useGoodsReturnTransactionStore.getState().addTransactionGoodsReturn(entry, done);
    // Runs after success and failure alike, so a failed post can be tried again.
    void post.finally(() => {
      posting.current = false;
    });
  };

  const icon = kind.dialogIcon;

  return (
    <ScreenLayout
      title="Transaction"
      isBack
      noNotification
      footer={
        <Box px={4} py={3}>
          <PrimaryButton text={heading} testID="settle-submit" onPress={handleConfirm} />
        </Box>
      }
    >
      <PaymentDetails
        Heading={heading}
        payment_method={heading}
        goods_return_date={params?.date ? dayjs(params.date).format('DD/MM/YYYY') : undefined}
        remark={params?.remark}
      />
      <TrasactionDetail data={bills} handlechange={handlechange} inpErrors={inpErrors} heading={heading} />
      <ConfirmationDialog
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        icon={<Icon name={icon} color="primary.400" size={28} />}
        iconBg="primary.50"
        title={heading}
        description={
          <Text variant="sm" textAlign="center">
            {t('You are about to {{heading}}.\nAre you sure to continue ?', { heading: t(heading) })}
          </Text>
        }
        action={handleSubmit}
      />
    </ScreenLayout>
  );
}
