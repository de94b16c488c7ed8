/*
 * Supplies the screens of two settling flows, credit notes and goods returns, which run in
 * parallel: pick a debtor, fill in the form, spread the amount over bills, see the success page.
 * The flows share their components and differ here in route names, heading and payment method. The
 * picked customer travels as route params, and the success pages pop back to the pick.
 */
import { useCallback } from 'react';

import type { CustomerRecord } from '@/core/customers/useSelectCustomerStore';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { CustomerList } from '@/ui/customers/CustomerList';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { KINDS } from '../returnAllocation';
import { CreditNoteAndGoodsForm } from './CreditNoteAndGoodsForm';
import { CreditNoteAndGoodTransaction } from './CreditNoteAndGoodTransaction';
import { SettleSuccess } from './SettleSuccess';
import { useBackTo, useSettleCustomers } from './settleNavigation';

export function CreditNoteCustomer({ navigation }: RootScreenProps<'CreditNoteCustomer'>) {
  // The record is spread, so its fields become top-level route params. useCallback keeps the
  // function stable, because useSettleCustomers memoizes its press handler on it.
  const open = useCallback((row: CustomerRecord) => navigation.navigate('CreditNoteForm', { ...row }), [navigation]);
  // Wraps open with the bill check: a row whose transaction_count is 0 or missing gets a toast and
  // never reaches the form.
  const pick = useSettleCustomers('CREDIT_NOTE', open);
  return (
    <ScreenLayout title="Credit Note" isBack noScrollView>
      <CustomerList handleTouch={pick} type="DEBTOR" with_transaction_count />
    </ScreenLayout>
  );
}

export function GoodsReturnCustomer({ navigation }: RootScreenProps<'GoodsReturnCustomer'>) {
  const open = useCallback((row: CustomerRecord) => navigation.navigate('GoodsReturnForm', { ...row }), [navigation]);
  const pick = useSettleCustomers('GOODS_RETURN', open);
  return (
    <ScreenLayout title="Goods Return" isBack noScrollView>
      <CustomerList handleTouch={pick} type="DEBTOR" with_transaction_count />
    </ScreenLayout>
  );
}

export function CreditNoteForm(props: RootScreenProps<'CreditNoteForm'>) {
  return <CreditNoteAndGoodsForm {...props} heading="Credit Note" payment_method="CREDIT_NOTE" />;
}

export function GoodsReturnForm(props: RootScreenProps<'GoodsReturnForm'>) {
  return <CreditNoteAndGoodsForm {...props} heading="Goods Return" payment_method="GOODS_RETURN" />;
}

export function CreditNoteTransactions(props: RootScreenProps<'CreditNoteTransactions'>) {
  return <CreditNoteAndGoodTransaction {...props} heading="Credit Note" payment_method="CREDIT_NOTE" />;
}

export function GoodsReturnTransactions(props: RootScreenProps<'GoodsReturnTransactions'>) {
  return <CreditNoteAndGoodTransaction {...props} heading="Goods Return" payment_method="GOODS_RETURN" />;
}

export function CreditNoteSuccess({ navigation }: RootScreenProps<'CreditNoteSuccess'>) {
  // popTo drops the screens above the pick, so a finished note cannot be reached again by going
  // back.
  const back = useBackTo(navigation, 'CreditNoteCustomer');
  return <SettleSuccess {...KINDS.CREDIT_NOTE.success} back={back} />;
}

export function GoodsReturnSuccess({ navigation }: RootScreenProps<'GoodsReturnSuccess'>) {
  const back = useBackTo(navigation, 'GoodsReturnCustomer');
  // The wording comes from the KINDS entry; back follows the spread, so it is the one that
  // applies.
  return <SettleSuccess {...KINDS.GOODS_RETURN.success} back={back} />;
}
