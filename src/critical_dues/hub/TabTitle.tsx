import { memo } from 'react';

import { Text } from '@/ui';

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
