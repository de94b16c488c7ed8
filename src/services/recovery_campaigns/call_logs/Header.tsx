import { memo } from 'react';

import { HStack, VStack } from '@/ui';
import { LogInformation } from '../digital_follow_up/components/LogInformation';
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
      <LogInformation
        title="Call Information"
        lines={[
          { label: 'Mobile Number:', value: receiver_mobile },
          { label: 'Message:', value: message },
        ]}
      />
    </VStack>
  );
});
