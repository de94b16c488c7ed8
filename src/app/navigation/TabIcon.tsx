import type { ReactNode } from 'react';

import { Box } from '@/ui/Box';
import { Center } from '@/ui/Center';

export interface TabIconProps {
  focused: boolean;
  Icon: ReactNode;
}

/** A tab's icon under a marker bar that is filled only on the focused tab. */
export function TabIcon({ focused, Icon }: TabIconProps) {
  return (
    <Center>
      <Box
        w={50}
        h={5}
        bg={focused ? 'primary.400' : 'transparent'}
        style={{ borderBottomLeftRadius: 5, borderBottomRightRadius: 5 }}
        testID={focused ? 'tab-marker' : undefined}
      />
      <Center>{Icon}</Center>
    </Center>
  );
}
