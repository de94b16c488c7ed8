import { ScreenLayout } from '@/ui/ScreenLayout';
import { DigitalFollowUpFoamList } from '../components/DigitalFollowUpFoamList';

/** The digital follow-up service: the company's follow-ups. */
export function DigitalFollowUp() {
  return (
    <ScreenLayout title="Digital Follow Up" isBack noNotification noScrollView>
      <DigitalFollowUpFoamList />
    </ScreenLayout>
  );
}
