import type { ReactNode } from 'react';

import { HStack, Text } from '@/ui';

interface CampaignStatusRowProps {
  /** What the control on the right does: "Update Status", "Start", "Restart". */
  title: string;
  testID: string;
  /** The switch or button of the campaign's current state. */
  children: ReactNode;
}

/** The boxed row under a campaign's details (a call campaign or a digital follow-up) with its state control. */
export function CampaignStatusRow({ title, testID, children }: CampaignStatusRowProps) {
  return (
    <HStack
      mx={4}
      my={4}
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
