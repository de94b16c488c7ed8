/*
 * Puts the creditor list on a screen whose back button runs the callback from useLinkScreen;
 * noScrollView leaves scrolling to the list.
 */
import { ScreenLayout } from '@/ui/ScreenLayout';
import { DebtorsCreditorsList } from '../lists/DebtorsCreditorsList';
import { useLinkScreen } from '../lists/useLinkScreen';

export function Creditors() {
  const toDashboard = useLinkScreen('CREDIT', true);
  return (
    <ScreenLayout title="Creditors" isBack handleBack={toDashboard} noNotification noScrollView>
      <DebtorsCreditorsList type="CREDITOR" />
    </ScreenLayout>
  );
}

export default Creditors;
