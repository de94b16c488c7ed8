import { tabTitle } from '@/ui/tabs/TabTitle';
import { topTabProps } from '@/ui/tabs/topTabProps';

/** The kit's tab props: the bar scrolls sideways once the five titles do not fit. */
export function customerTabProps() {
  return topTabProps();
}

/** A tab's bold title with its test id and label. */
export function tabOption(title: string, id: string) {
  return { tabBarLabel: tabTitle(title), tabBarButtonTestID: `tab-${id}`, tabBarAccessibilityLabel: title };
}
