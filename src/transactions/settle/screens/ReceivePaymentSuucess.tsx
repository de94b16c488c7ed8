/*
 * Shows the fixed success texts after a payment is posted and supplies a back action aimed at the
 * debtor picker, so the next payment can start with a new choice of debtor.
 */
import { tKey } from '@/core/i18n/translate';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { SettleSuccess } from './SettleSuccess';
import { useBackTo } from './settleNavigation';

/** The page after a payment was recorded. */
export function ReceivePaymentSuucess({ navigation }: RootScreenProps<'ReceivePaymentSuucess'>) {
  const back = useBackTo(navigation, 'ReceivePaymentCustomer');
  return (
    <SettleSuccess
      title="Payment Success"
      headline={tKey('Payment Updated Successful!')}
      text="Your receive payment has been processed. Thank you for completing the return process."
      back={back}
    />
  );
}
