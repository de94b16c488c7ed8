import { memo } from 'react';

import { Box, HStack, Text, VStack } from '@/ui';
import { callFigures } from './callFigures';
import { StatCard } from './StatCard';

export interface HeaderProps {
  total_calls?: unknown;
  total_answered?: unknown;
  receiver_mobile?: string;
  message?: string;
}

/** The campaign's call counts and answer rate, and the number and message being called with. */
export const Header = memo(function Header({ total_calls, total_answered, receiver_mobile, message }: HeaderProps) {
  const figures = callFigures(total_calls, total_answered);
  return (
    <VStack space={2} mb={3} testID="call-logs-header">
      <HStack space={2}>
        <StatCard label="Total Calls" value={String(figures.calls)} testID="stat-total-calls" />
        <StatCard label="Answered Calls" value={String(figures.answered)} testID="stat-answered" />
      </HStack>
      <HStack space={2}>
        <StatCard label="Unanswered/Pending" value={String(figures.unanswered)} testID="stat-unanswered" />
        <StatCard label="Answer Rate" value={figures.rate} testID="stat-rate" />
      </HStack>
      <Box bg="primary.50" rounded="lg" p={3}>
        <Text variant="sm" fontWeight="700" mb={1}>
          Call Information
        </Text>
        <Text variant="xs">
          <Text variant="xs" fontWeight="700">
            Mobile Number:
          </Text>
          {` ${receiver_mobile ?? ''}`}
        </Text>
        <Text variant="xs">
          <Text variant="xs" fontWeight="700">
            Message:
          </Text>
          {` ${message ?? ''}`}
        </Text>
      </Box>
    </VStack>
  );
});
