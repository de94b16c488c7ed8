/*
 * Binds the shared request list to the cwr kind inside a titled screen layout.
 */
import { ScreenLayout } from '@/ui/ScreenLayout';
import { ReportRequestList } from '../components/ReportRequestList';

/** The company's credit worthiness report requests. */
export function CreditWorthinessReport() {
  // The list scrolls by itself, hence noScrollView.
  return (
    <ScreenLayout title="Credit Worthiness Report" isBack noNotification noScrollView>
      <ReportRequestList kind="cwr" />
    </ScreenLayout>
  );
}

export default CreditWorthinessReport;
