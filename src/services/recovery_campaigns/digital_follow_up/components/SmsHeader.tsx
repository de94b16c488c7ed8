import { memo } from 'react';

import { HStack, VStack } from '@/ui';
import { callFigures } from '../../call_logs/callFigures';
import { StatCard } from '../../call_logs/StatCard';
import { LogInformation } from './LogInformation';

export interface SmsHeaderProps {
  total_sms?: unknown;
  total_delivered?: unknown;
  mobile_number?: string;
  message?: string;
}

/** The SMS log's figures; with no SMS counted the failed count and the rate read zero, never NaN. */
export const SmsHeader = memo(function SmsHeader({
  total_sms,
  total_delivered,
  mobile_number,
  message,
}: SmsHeaderProps) {
  // Sent and delivered work out as placed and answered calls do.
  const figures = callFigures(total_sms, total_delivered);
  return (
    <VStack space={2} mb={3} testID="sms-logs-header">
      <HStack space={2}>
        <StatCard label="Total SMS" value={String(figures.calls)} testID="stat-total-sms" />
        <StatCard label="Delivered SMS" value={String(figures.answered)} testID="stat-delivered-sms" />
      </HStack>
      <HStack space={2}>
        <StatCard label="Failed SMS" value={String(figures.unanswered)} testID="stat-failed-sms" />
        <StatCard label="Delivery Rate" value={figures.rate} testID="stat-delivery-rate" />
      </HStack>
      <LogInformation
        title="SMS Information"
        lines={[
          { label: 'Mobile Number:', value: mobile_number },
          { label: 'Message:', value: message },
        ]}
      />
    </VStack>
  );
});
