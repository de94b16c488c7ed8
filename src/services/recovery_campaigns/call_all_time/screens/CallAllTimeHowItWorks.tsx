import { ScrollView, StyleSheet } from 'react-native';

import { Box, HStack, Icon, Text, type IconName } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { BenefitCard } from '../components/BenefitCard';
import { TimingCard } from '../components/TimingCard';

const BENEFITS: { icon: IconName; title: string; description: string }[] = [
  {
    icon: 'phone-call',
    title: 'Automatic Payment Reminders',
    description: 'System automatically calls customers for payment collection',
  },
  {
    icon: 'shield',
    title: 'Professional Approach',
    description: "Maintains your company's reputation with proper communication",
  },
  {
    icon: 'trending-up',
    title: 'Better Recovery Rate',
    description: 'Regular follow-ups improve payment collection success',
  },
  { icon: 'zap', title: 'Save Time & Effort', description: 'No manual calling needed, system handles everything' },
];

/** What the automated call service does and when; it reads and sends nothing. */
export function CallAllTimeHowItWorks() {
  return (
    <ScreenLayout title="How It Works?" subtitle="Call All Time" isBack noNotification noScrollView>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="call-how-it-works-page"
      >
        <Box bg="primary.50" rounded="lg" p={3}>
          <HStack space={2} alignItems="center" mb={1}>
            <Icon name="info" size={18} color="primary.400" />
            <Text variant="md" fontWeight="700" style={styles.shrink}>
              About Call All Time
            </Text>
          </HStack>
          <Text variant="sm" color="gray.600">
            Automated calling system that helps collect payments through regular follow-ups with your customers
          </Text>
        </Box>

        <TimingCard />
        <HStack bg="blue.50" rounded="lg" p={3} mt={3} space={2} alignItems="center">
          <Icon name="calendar" size={18} color="blue.600" />
          <Text variant="sm" color="blue.700" style={styles.shrink}>
            This service remains active for 30 days from the date of activation.
          </Text>
        </HStack>

        <Text variant="md" fontWeight="700" mt={4} mb={2}>
          Key Benefits
        </Text>
        {BENEFITS.map((row) => (
          <BenefitCard key={row.title} {...row} />
        ))}

        <HStack bg="orange.50" rounded="lg" p={3} mt={2} space={2} alignItems="center">
          <Icon name="alert-triangle" size={18} color="orange.500" />
          <Text variant="sm" color="orange.700" style={styles.shrink}>
            Charges will apply per activation. Please ensure proper permissions before use.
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

export default CallAllTimeHowItWorks;
