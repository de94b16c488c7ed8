import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { AutoReminderSettingTabs } from './AutoReminderSettingTabs';

/** "SMS / Call Reminder Setting": a debtor's automatic reminders for current and overdue bills. */
export function AutoReminderSetting({ route }: RootScreenProps<'AutoReminderSetting'>) {
  return (
    <ScreenLayout title="SMS / Call Reminder Setting" isBack noScrollView>
      <AutoReminderSettingTabs association_id={route.params?.association_id} />
    </ScreenLayout>
  );
}

export default AutoReminderSetting;
