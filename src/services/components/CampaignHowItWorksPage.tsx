import type { ReactNode } from 'react';

import { HStack, Icon, Text } from '@/ui';
import { ServiceHowItWorksPage } from './ServiceHowItWorksPage';

interface CampaignHowItWorksPageProps {
  subtitle: string;
  testID: string;
  aboutTitle: string;
  aboutText: string;
  /** When the campaign reaches out, drawn above the note on how long it runs. */
  schedule: ReactNode;
  /** The campaign's channels and benefits, under that note. */
  children: ReactNode;
  warning: string;
}

/** The explanation page of a recovery campaign (a call campaign or a digital follow-up); it reads and sends nothing. */
export function CampaignHowItWorksPage({
  subtitle,
  testID,
  aboutTitle,
  aboutText,
  schedule,
  children,
  warning,
}: CampaignHowItWorksPageProps) {
  return (
    <ServiceHowItWorksPage
      subtitle={subtitle}
      testID={testID}
      introTitle={aboutTitle}
      introText={aboutText}
      note={warning}
      noNotification
    >
      {schedule}
      <HStack bg="blue.50" rounded="lg" p={3} mt={3} space={2} alignItems="center">
        <Icon name="calendar" size={18} color="blue.600" />
        <Text variant="sm" color="blue.700" style={{ flexShrink: 1 }}>
          This service remains active for 30 days from the date of activation.
        </Text>
      </HStack>
      {children}
    </ServiceHowItWorksPage>
  );
}
