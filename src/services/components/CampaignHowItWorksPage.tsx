import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Box, HStack, Icon, Text } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';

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
    <ScreenLayout title="How It Works?" subtitle={subtitle} isBack noNotification noScrollView>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID={testID}>
        <Box bg="primary.50" rounded="lg" p={3}>
          <HStack space={2} alignItems="center" mb={1}>
            <Icon name="info" size={18} color="primary.400" />
            <Text variant="md" fontWeight="700" style={styles.shrink}>
              {aboutTitle}
            </Text>
          </HStack>
          <Text variant="sm" color="gray.600">
            {aboutText}
          </Text>
        </Box>

        {schedule}
        <HStack bg="blue.50" rounded="lg" p={3} mt={3} space={2} alignItems="center">
          <Icon name="calendar" size={18} color="blue.600" />
          <Text variant="sm" color="blue.700" style={styles.shrink}>
            This service remains active for 30 days from the date of activation.
          </Text>
        </HStack>

        {children}

        <HStack bg="orange.50" rounded="lg" p={3} mt={2} space={2} alignItems="center">
          <Icon name="alert-triangle" size={18} color="orange.500" />
          <Text variant="sm" color="orange.700" style={styles.shrink}>
            {warning}
          </Text>
        </HStack>
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40 },
  shrink: { flexShrink: 1 },
});
