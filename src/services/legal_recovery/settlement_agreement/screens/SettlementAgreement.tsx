/*
 * Frames the agreement list with a title and back button, leaving the layout's own scrolling and
 * notification off.
 */
import { ScreenLayout } from '@/ui/ScreenLayout';
import { SettlementAgreementList } from '../components/SettlementAgreementList';

/** The company's settlement agreements. */
export function SettlementAgreement() {
  return (
    <ScreenLayout title="Settlement Agreement" isBack noNotification noScrollView>
      <SettlementAgreementList />
    </ScreenLayout>
  );
}
