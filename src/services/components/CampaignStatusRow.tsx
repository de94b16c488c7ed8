import type { ReactNode } from 'react';

import { HStack, Text } from '@/ui';

interface CampaignStatusRowProps {
  /** What the control on the right does: "Update Status", "Start", "Restart". */
  title: string;
  testID: string;
  /** The switch or button of the campaign's current state. */
  children: ReactNode;
  /** Side and top/bottom margins: 4 each under a details card, less inside a list's header. */
  mx?: number;
  my?: number;
}

/** The boxed row of a campaign's state control: under a call campaign's or a follow-up's details, atop a batch's list. */
export function CampaignStatusRow({ title, testID, children, mx = 4, my = 4 }: CampaignStatusRowProps) {
  return (
    <HStack
      mx={mx}
      my={my}
      p={3}
      bg="white"
      rounded="lg"
      borderWidth={1}
      borderColor="borderColor"
      alignItems="center"
      justifyContent="space-between"
      testID={testID}
    >
      <Text variant="md" fontWeight="600" style={{ flexShrink: 1 }}>
        {title}
      </Text>
      {children}
    </HStack>
  );
}
