import { ScrollView, StyleSheet } from 'react-native';

import { Box, HStack, Icon, Text, type IconName } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { ChannelCard } from '../components/ChannelCard';
import { TimeCard } from '../components/TimeCard';

const CHANNELS: { icon: IconName; title: string; description: string }[] = [
  { icon: 'message-circle', title: 'SMS Follow-up', description: 'Automated SMS reminders sent twice daily' },
  { icon: 'mail', title: 'Email Follow-up', description: 'Professional email communications twice per day' },
  { icon: 'phone', title: 'Call Follow-up', description: 'Automated calls for payment reminders' },
];

const BENEFITS: { icon: IconName; title: string; description: string }[] = [
  { icon: 'clock', title: 'Timely Follow-ups', description: 'Regular reminders at optimal times' },
  { icon: 'layers', title: 'Multi-Channel Approach', description: 'Reach customers through SMS, email, and calls' },
  { icon: 'trending-up', title: 'Better Recovery', description: 'Consistent follow-ups improve collection rates' },
  {
    icon: 'shield',
    title: 'Professional Communication',
    description: 'Maintains business relationships while recovering dues',
  },
];

function Heading({ children }: { children: string }) {
  return (
    <Text variant="md" fontWeight="700" mt={4} mb={2}>
      {children}
    </Text>
  );
}

/** What the digital follow-up service does, when, and through which channels. */
export function DigitalFollowUpHowItWorks() {
  return (
    <ScreenLayout title="How It Works?" subtitle="Digital Follow Up" isBack noNotification noScrollView>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="follow-up-how-it-works-page"
      >
        <Box bg="primary.50" rounded="lg" p={3}>
          <HStack space={2} alignItems="center" mb={1}>
            <Icon name="info" size={18} color="primary.400" />
            <Text variant="md" fontWeight="700" style={styles.shrink}>
              Automated Follow-up System
            </Text>
          </HStack>
          <Text variant="sm" color="gray.600">
            Our system automatically follows up twice daily through multiple channels for effective payment recovery.
          </Text>
        </Box>

        <Heading>Follow-up Schedule</Heading>
        <HStack space={2}>
          <TimeCard title="Morning" time="9:00 - 10:00 AM" />
          <TimeCard title="Evening" time="4:00 - 5:00 PM" />
        </HStack>
        <HStack bg="blue.50" rounded="lg" p={3} mt={3} space={2} alignItems="center">
          <Icon name="calendar" size={18} color="blue.600" />
          <Text variant="sm" color="blue.700" style={styles.shrink}>
            This service remains active for 30 days from the date of activation.
          </Text>
        </HStack>

        <Heading>Communication Channels</Heading>
        {CHANNELS.map((row) => (
          <ChannelCard key={row.title} {...row} />
        ))}

        <Heading>Key Benefits</Heading>
        {BENEFITS.map((row) => (
          <ChannelCard key={row.title} {...row} />
        ))}

        <HStack bg="orange.50" rounded="lg" p={3} mt={2} space={2} alignItems="center">
          <Icon name="alert-triangle" size={18} color="orange.500" />
          <Text variant="sm" color="orange.700" style={styles.shrink}>
            System will automatically send follow-ups at scheduled times. Ensure contact details are accurate.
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
