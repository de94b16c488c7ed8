import { ScreenLayout } from '@/ui/ScreenLayout';
import { CallAllTimeTabs } from '../components/CallAllTimeTabs';

/** The call service's entry: single campaigns and spreadsheet batches. */
export function CallAlltime() {
  return (
    <ScreenLayout title="Call All Time" isBack noNotification noScrollView>
      <CallAllTimeTabs />
    </ScreenLayout>
  );
}

export default CallAlltime;
