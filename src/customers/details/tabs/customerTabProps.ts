import { tabTitle } from '@/ui/tabs/TabTitle';
import { topTabProps } from '@/ui/tabs/topTabProps';

/** The kit's tab props with a bar that scrolls sideways, each tab 120 wide. */
export function customerTabProps() {
  const base = topTabProps();
  return {
    ...base,
    screenOptions: { ...base.screenOptions, tabBarScrollEnabled: true, tabBarItemStyle: { width: 120 } },
  };
}

/** A tab's bold title with its test id and label. */
export function tabOption(title: string, id: string) {
  return { tabBarLabel: tabTitle(title), tabBarButtonTestID: `tab-${id}`, tabBarAccessibilityLabel: title };
}
