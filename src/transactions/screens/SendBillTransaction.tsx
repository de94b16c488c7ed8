import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { SendBillTransactionForm } from '../components/SendBillTransactionForm';

/** The frame of the send-bill form, in create or edit mode. */
export function SendBillTransaction({ route }: RootScreenProps<'SendBillTransaction'>) {
  const isEdit = route.params?.isEdit === true;
  return (
    <ScreenLayout title={isEdit ? 'Edit bill transaction' : 'Send Bill Transaction'} isBack noScrollView>
      <SendBillTransactionForm params={route.params} />
    </ScreenLayout>
  );
}
