/*
 * Shows the instant report list for the `creditScore` kind, bare or within a screen titled
 * "Payment Behavior Analysis".
 */
import { ScreenLayout } from '@/ui/ScreenLayout';
import { InstantReportList } from '../components/InstantReportList';

export function CreditScoreList() {
  return <InstantReportList kind="creditScore" />;
}

export function CreditScore() {
  return (
    <ScreenLayout title="Payment Behavior Analysis" isBack noNotification noScrollView>
      <CreditScoreList />
    </ScreenLayout>
  );
}

export default CreditScore;
