import { ScreenLayout } from '@/ui/ScreenLayout';
import { Transactions } from '../components/Transactions';

/** "CreditBuy": the bills the company received as the buyer. */
export function Credit() {
  return (
    <ScreenLayout title="Credit/Buy Transactions" isBack noScrollView>
      <Transactions request_type="CREDIT" isShowHeader />
    </ScreenLayout>
  );
}
