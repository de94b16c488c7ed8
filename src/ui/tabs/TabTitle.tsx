import { memo } from 'react';

import { Text } from '../Text';

export interface TabTitleProps {
  title: string;
  focused: boolean;
}

/** A tab's bold label: primary colour on the active tab, grey on the others. */
export const TabTitle = memo(function TabTitle({ title, focused }: TabTitleProps) {
  return (
    <Text variant="sm" fontWeight="700" color={focused ? 'primary.400' : 'gray.500'} numberOfLines={1}>
      {title}
    </Text>
  );
});

/** A top tab's `tabBarLabel` drawing `title` as a `TabTitle`. */
export function tabTitle(title: string) {
  return function TabLabel({ focused }: { focused: boolean }) {
    return <TabTitle title={title} focused={focused} />;
  };
}
