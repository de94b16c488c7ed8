import { ScreenLayout } from '@/ui/ScreenLayout';
import { Transactions } from '../components/Transactions';

/** "DebitSell": the bills the company sent as the seller. */
export function Debit() {
  return (
    <ScreenLayout title="Debit/Sell Transactions" isBack noScrollView>
      <Transactions request_type="DEBIT" isShowHeader />
    </ScreenLayout>
  );
}
