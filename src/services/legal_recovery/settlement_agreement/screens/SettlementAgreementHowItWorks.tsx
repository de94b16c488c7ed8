import { ScrollView, StyleSheet } from 'react-native';

import { Box, HStack, Icon, Text } from '@/ui';
import { FeatureCard, type FeatureCardIcon } from '@/ui/cards/FeatureCard';
import { StepCard } from '@/ui/cards/StepCard';
import { ScreenLayout } from '@/ui/ScreenLayout';

const STEPS = [
  { title: 'Initiate Settlement', description: 'Begin the settlement process by proposing terms' },
  { title: 'Negotiate Terms', description: 'Discuss and finalize payment schedule and conditions' },
  { title: 'Document Creation', description: 'Generate legal settlement agreement document' },
  { title: 'Sign Agreement', description: 'Both parties review and sign the final agreement' },
];

const FEATURES: { icon: FeatureCardIcon; title: string; description: string }[] = [
  {
    icon: { set: 'line', name: 'file-text' },
    title: 'Legal Documentation',
    description: 'Professionally drafted settlement terms and conditions',
  },
  {
    icon: { set: 'line', name: 'calendar' },
    title: 'Flexible Payment Plans',
    description: 'Customized repayment schedules based on mutual agreement',
  },
  {
    icon: { set: 'line', name: 'shield' },
    title: 'Legal Protection',
    description: 'Legally binding agreement protecting both parties',
  },
  {
    icon: { set: 'line', name: 'check-circle' },
    title: 'Clear Terms',
    description: 'Transparent settlement conditions and obligations',
  },
];

/** What a settlement agreement is and how it comes about. */
export function SettlementAgreementHowItWorks() {
  return (
    <ScreenLayout title="How It Works?" subtitle="Settlement Agreement" isBack noScrollView>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="settlement-how-it-works-page"
      >
        <Box bg="primary.50" borderWidth={1} borderColor="primary.100" rounded="lg" p={4} mb={3}>
          <HStack alignItems="center" space={2} mb={2}>
            <Icon name="info" size={20} color="primary.400" />
            <Text variant="md" fontWeight="700" color="primary.400" style={styles.shrink}>
              About Settlement Agreement
            </Text>
          </HStack>
          <Text variant="sm" color="gray.600">
            A legal document that outlines mutually agreed terms for debt resolution between parties.
          </Text>
        </Box>
        <Text variant="md" fontWeight="700" mt={2} mb={2}>
          Process Steps
        </Text>
        {STEPS.map((step, index) => (
          <StepCard key={step.title} number={index + 1} title={step.title} description={step.description} />
        ))}
        <Text variant="md" fontWeight="700" mt={3} mb={2}>
          Key Features
        </Text>
        {FEATURES.map((feature) => (
          <FeatureCard key={feature.title} {...feature} />
        ))}
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  shrink: { flexShrink: 1 },
});
