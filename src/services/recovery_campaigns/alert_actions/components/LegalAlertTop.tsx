import { useDashboardStore } from '@/core/dashboard/useDashboardStore';
import { LegalNoticeAlert } from '@/ui/disclaimers/LegalNoticeAlert';
import { SummaryCard } from './SummaryCard';

/** Above a legal alert form: the legal service's maintenance notice, then the customer it is about. */
export function LegalAlertTop({ title, caption }: { title: string; caption: string }) {
  const underMaintenance = useDashboardStore((s) => s.isUnderMaintenance('LEGAL_NOTICE'));
  return (
    <>
      <LegalNoticeAlert underMaintenance={underMaintenance} />
      <SummaryCard title={title} caption={caption} />
    </>
  );
}
