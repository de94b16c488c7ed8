import { memo } from 'react';

import { HStack, VStack } from '@/ui';
import { callFigures } from '../../call_logs/callFigures';
import { StatCard } from '../../call_logs/StatCard';
import { LogInformation } from './LogInformation';

export interface EmailHeaderProps {
  total_emails?: unknown;
  total_delivered?: unknown;
  email_address?: string;
  subject?: string;
}

/** The e-mail log's figures and the address and subject written with. */
export const EmailHeader = memo(function EmailHeader({
  total_emails,
  total_delivered,
  email_address,
  subject,
}: EmailHeaderProps) {
  // Counted as the SMS header counts its figures.
  const figures = callFigures(total_emails, total_delivered);
  return (
    <VStack space={2} mb={3} testID="email-logs-header">
      <HStack space={2}>
        <StatCard label="Total Emails" value={String(figures.calls)} testID="stat-total-emails" />
        <StatCard label="Delivered Emails" value={String(figures.answered)} testID="stat-delivered-emails" />
      </HStack>
      <LogInformation
        title="Email Information"
        lines={[
          { label: 'Email Address:', value: email_address },
          { label: 'Subject:', value: subject },
        ]}
      />
    </VStack>
  );
});
