/*
 * Shows the shared report list, set to skip tracing, under a titled header; the list is also
 * exported without that layout.
 */
import { ScreenLayout } from '@/ui/ScreenLayout';
import { InstantReportList } from '../components/InstantReportList';

export function SkipTracingList() {
  return <InstantReportList kind="skipTracing" />;
}

export function SkipTracing() {
  return (
    <ScreenLayout title="Skip Tracing" isBack noNotification noScrollView>
      <SkipTracingList />
    </ScreenLayout>
  );
}

export default SkipTracing;
