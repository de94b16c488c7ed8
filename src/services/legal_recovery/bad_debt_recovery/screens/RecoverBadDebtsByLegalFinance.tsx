import { ScreenLayout } from '@/ui/ScreenLayout';
import { RecoverBadDebtsByLegalFinancetList } from '../components/RecoverBadDebtsByLegalFinancetList';

/** Recovery of bad debts through legal finance: the company's requests. */
export function RecoverBadDebtsByLegalFinance() {
  return (
    <ScreenLayout title="Recover BadDebts By Legal Finance" isBack noNotification noScrollView>
      <RecoverBadDebtsByLegalFinancetList />
    </ScreenLayout>
  );
}
