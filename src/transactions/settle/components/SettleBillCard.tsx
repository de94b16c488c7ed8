import type { ReactNode } from 'react';

import { Box, HStack, Icon, Text } from '@/ui';
import { OVER_LIMIT } from '../allocation';

export interface SettleBillCardProps {
  index: number;
  billNumber: ReactNode;
  billDate: ReactNode;
  /** What is left of the bill, before its amount in bold. */
  remaining: string;
  amount: string;
  /** The amount put against the bill is more than it has left. */
  flagged: boolean;
  /** The bill's own fields. */
  children: ReactNode;
}

/** One bill of a payment, credit note or goods return, with what is left of it and its fields. */
export function SettleBillCard({
  index,
  billNumber,
  billDate,
  remaining,
  amount,
  flagged,
  children,
}: SettleBillCardProps) {
  return (
    <Box mx={4} my={2} p={3} bg="white" borderWidth={1} borderColor="borderColor" rounded="md" testID={`bill-${index}`}>
      <HStack justifyContent="space-between" alignItems="center">
        <Box flex={1}>
          <Text variant="md" fontWeight="600">
            {billNumber}
          </Text>
          <Text variant="xs" color="gray.500">
            Bill Number
          </Text>
        </Box>
        <Box flex={1}>
          <Text variant="md" fontWeight="600">
            {billDate}
          </Text>
          <Text variant="xs" color="gray.500">
            Bill Date
          </Text>
        </Box>
        <Icon name="chevron-right" />
      </HStack>
      <Box my={2} px={3} py={2} bg="table-header-primary" rounded="md">
        <Text variant="sm">
          {remaining}
          <Text variant="sm" fontWeight="700">
            {amount}
          </Text>
        </Text>
      </Box>
      {children}
      {flagged ? (
        <Text variant="xs" color="red.600" testID={`bill-${index}-error`}>
          {OVER_LIMIT}
        </Text>
      ) : null}
    </Box>
  );
}
