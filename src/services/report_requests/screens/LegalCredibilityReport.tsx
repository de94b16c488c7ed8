/*
 * Binds the shared request list to the lcr kind inside a titled screen layout.
 */
import { ScreenLayout } from '@/ui/ScreenLayout';
import { ReportRequestList } from '../components/ReportRequestList';

/** The company's legal credibility report requests. */
export function LegalCredibilityReport() {
  // The list scrolls by itself, hence noScrollView.
  return (
    <ScreenLayout title="Legal Credibility Report" isBack noNotification noScrollView>
      <ReportRequestList kind="lcr" />
    </ScreenLayout>
  );
}

export default LegalCredibilityReport;
