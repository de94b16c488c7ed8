/*
 * Shows the instant report list for the `amlCourtFir` kind, either bare or inside a titled screen
 * layout.
 */
import { ScreenLayout } from '@/ui/ScreenLayout';
import { InstantReportList } from '../components/InstantReportList';

export function AmlCourtFirList() {
  return <InstantReportList kind="amlCourtFir" />;
}

export function AmlCourtFir() {
  return (
    <ScreenLayout title="AML Court FIR" isBack noNotification noScrollView>
      <AmlCourtFirList />
    </ScreenLayout>
  );
}

export default AmlCourtFir;
