import { memo } from 'react';

import { HStack, VStack } from '@/ui';
import { StatCard } from '../../call_logs/StatCard';
import { LogInformation } from './LogInformation';

export interface EmailHeaderProps {
  total_emails?: unknown;
  total_delivered?: unknown;
  email_address?: string;
  subject?: string;
}

const count = (value: unknown) => {
  const n = Number(value);
  return value !== null && value !== '' && Number.isFinite(n) ? n : 0;
};

/** The e-mail log's figures and the address and subject written with. */
export const EmailHeader = memo(function EmailHeader({
  total_emails,
  total_delivered,
  email_address,
  subject,
}: EmailHeaderProps) {
  return (
    <VStack space={2} mb={3} testID="email-logs-header">
      <HStack space={2}>
        <StatCard label="Total Emails" value={String(count(total_emails))} testID="stat-total-emails" />
        <StatCard label="Delivered Emails" value={String(count(total_delivered))} testID="stat-delivered-emails" />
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
