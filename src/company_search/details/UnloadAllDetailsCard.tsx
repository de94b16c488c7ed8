/*
 * Draws a fixed text on what the complete company details contain: a heading, a line of
 * explanation and a row of feature cards. It takes no props and reads no store, so it looks the
 * same for every company.
 */
import { Box, Text } from '@/ui';
import { FeatureCard, type FeatureCardIcon } from '@/ui/cards/FeatureCard';

/**
 * Cards appear in the order of this array, and each title also serves as the React key, so two
 * entries must not share one. The array stands outside the component and is therefore built once,
 * not on each draw.
 */
const FEATURES: { title: string; description: string; icon: FeatureCardIcon }[] = [
  {
    title: 'Company Details',
    description:
      'Get complete company information including directors, registered mobile number, email ID and yearly turnover.',
    icon: { set: 'line', name: 'briefcase' },
  },
  {
    title: 'GST Filing Status',
    description: 'Check GST return filing status, filing history and compliance rating of the company.',
    icon: { set: 'line', name: 'file-text' },
  },
  {
    title: 'PAN Card Details',
    description: 'Verify PAN details and check company registration information instantly.',
    icon: { set: 'line', name: 'credit-card' },
  },
  {
    title: 'Related Companies',
    description: 'Find other companies registered with the same PAN card number.',
    icon: { set: 'line', name: 'link' },
  },
];

/** What the complete company details hold. */
export function UnloadAllDetailsCard() {
  // Each entry is spread straight into FeatureCard, so its field names must match that component's
  // props.
  return (
    <Box my={2} testID="unload-all-details">
      <Text variant="md" fontWeight="700">
        Get Complete Company Information
      </Text>
      <Text variant="xs" color="gray.600" mb={2}>
        Access detailed company reports with business registration, GST filing and PAN verification details
      </Text>
      {FEATURES.map((feature) => (
        <FeatureCard key={feature.title} {...feature} />
      ))}
    </Box>
  );
}
