/*
 * Puts a maintenance alert above the list of legal communications. The screen reads only the flag
 * that drives the alert, and the list is rendered whether or not that flag is set.
 */
import { useDashboardStore } from '@/core/dashboard/useDashboardStore';
import { LegalNoticeAlert } from '@/ui/disclaimers/LegalNoticeAlert';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { LegalNoticesList } from '../components/LegalNoticesList';

/** Legal communications: the company's formal series and notices. */
export function LegalNotices() {
  const underMaintenance = useDashboardStore((s) => s.underMaintenanceServices.includes('LEGAL_NOTICE'));
  return (
    <ScreenLayout title="Legal Communications" isBack noNotification noScrollView>
      <LegalNoticeAlert underMaintenance={underMaintenance} />
      <LegalNoticesList />
    </ScreenLayout>
  );
}
