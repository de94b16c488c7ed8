/*
 * Collects the date and remark of a credit note or goods return and passes them, together with the
 * customer, to the allocation screen of the same kind. Opening it also loads the customer's open
 * bills, here used just to find the earliest date the picker allows. Nothing is posted from this
 * step; the entries travel on as route params.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Box, PrimaryButton, TextAreaInput } from '@/ui';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { ScreenLayout } from '@/ui/ScreenLayout';
import {
  earliestPaymentDateOf,
  useReceivePaymentTransactionStore,
} from '../../stores/useReceivePaymentTransactionStore';
import { ModeBoxes } from '../components/PaymentParts';
import { today } from '../paymentForm';
import type { SettleKind } from '../returnAllocation';

type FormProps = RootScreenProps<'CreditNoteForm' | 'GoodsReturnForm'> & {
  heading: string;
  payment_method: SettleKind;
};

/** The date and remark of a credit note or goods return for one debtor. */
export function CreditNoteAndGoodsForm({ navigation, route, heading, payment_method }: FormProps) {
  const t = useT();
  const customer = route.params;
  const customerId = customer?.id;
  // The initialiser runs once on mount, so the default date is the day the form was opened and the
  // kind is the one passed in at that time.
  const [form, setForm] = useState(() => ({ remark: '', date: today(), payment_method }));
  const [errors, setErrors] = useState<{ remark?: string; date?: string }>({});
  const billsData = useReceivePaymentTransactionStore((s) => s.getTransactionData);
  // Derived from the store on each render, so the picker's lower limit follows the reply. While
  // there is no earliest date the picker gets no minimum.
  const earliest = earliestPaymentDateOf(billsData);

  useEffect(() => {
    // Without a customer id there is nothing to ask for. An id of 0 still passes, which a plain
    // truthiness test would block.
    if (customerId === undefined || customerId === null || customerId === '') return;
    void useReceivePaymentTransactionStore.getState().getTransaction({ type: 'DEBIT', company_id: customerId });
  }, [customerId]);

  // Both rules run before the return, so a blank remark and a missing date show their messages
  // together. A remark of spaces only fails, but one that passes is handed on untrimmed.
  const valid = () => {
    const found: { remark?: string; date?: string } = {};
    if (form.remark.trim() === '') found.remark = tKey('Please enter remark');
    if (!form.date) found.date = tKey('Please Select Date');
    setErrors(found);
    if (found.remark || found.date) return;
    // The customer is spread first, so the form's values win where names clash. Its id must stay
    // in the params, because the allocation screen fetches the bills by it.
    const params = { ...customer, remark: form.remark, date: form.date, payment_method: form.payment_method };
    if (payment_method === 'CREDIT_NOTE') navigation.navigate('CreditNoteTransactions', params);
    else navigation.navigate('GoodsReturnTransactions', params);
  };

  return (
    <ScreenLayout
      title={String(customer?.name ?? '')}
      isBack
      footer={
        <Box px={4} py={3}>
          <PrimaryButton text="continue" testID="settle-continue" onPress={valid} />
        </Box>
      }
    >
      <ModeBoxes modes={[{ value: payment_method, label: heading }]} chosen={payment_method} />
      <Box mx={4}>
        <DatePicker
          label={t('{{heading}} Date', { heading: t(heading) })}
          isRequired
          date={form.date}
          minimumDate={earliest ? dayjs(earliest).toDate() : undefined}
          maximumDate={new Date()}
          onChange={(date) => {
            // Kept as a day string without a time, the same shape as the default from today().
            setForm((prev) => ({ ...prev, date: dayjs(date).format('YYYY-MM-DD') }));
            // Clears the date's own message and leaves the remark's in place until that field is
            // edited.
            setErrors((prev) => ({ ...prev, date: undefined }));
          }}
          error={errors.date}
        />
        <TextAreaInput
          id="remark"
          label="Remark"
          placeholder={t('Remark')}
          isRequired
          value={form.remark}
          onChangeText={(text) => {
            setForm((prev) => ({ ...prev, remark: text }));
            setErrors((prev) => ({ ...prev, remark: undefined }));
          }}
          error={errors.remark}
        />
      </Box>
    </ScreenLayout>
  );
}
