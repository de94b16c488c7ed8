/*
 * Builds a whole explanation page from the props alone, inside the shared screen layout with a
 * back control. The about box comes first, then the steps, the features and, if given, the
 * warning. Steps and features are drawn in array order by their own card components, and the page
 * holds no state.
 */
import { Box } from '@/ui/Box';
import { FeatureCard } from '@/ui/cards/FeatureCard';
import { StepCard } from '@/ui/cards/StepCard';
import { HStack } from '@/ui/HStack';
import { Icon, type IconName } from '@/ui/Icon';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { Text } from '@/ui/Text';
import { VStack } from '@/ui/VStack';

export interface HowItWorksStep {
  /**
   * Serves as the React key, so titles must differ within one page's steps.
   */
  title: string;
  description: string;
}

export interface HowItWorksFeature {
  /**
   * A plain icon name; the page wraps it as `{ set: 'line', name }` for the feature card. That
   * prop is written after the spread, so it replaces the bare name.
   */
  icon: IconName;
  /**
   * Also the React key among the features, so it must not repeat there.
   */
  title: string;
  description: string;
}

export interface HowItWorksPageProps {
  subtitle: string;
  aboutTitle: string;
  aboutText: string;
  /**
   * Numbers come from the position, index plus one: the first step shows 1 and the third shows 3.
   * Reordering the array renumbers the page.
   */
  steps: HowItWorksStep[];
  features: HowItWorksFeature[];
  /**
   * Left out or empty, it draws no warning box.
   */
  warning?: string;
  /** False keeps the bell in the header. */
  noNotification?: boolean;
  /**
   * Goes on the content stack inside the layout, not on the layout itself.
   */
  testID?: string;
}

/** A static page explaining a flow: what it is, its numbered steps, its features and an optional warning. */
export function HowItWorksPage({
  subtitle,
  aboutTitle,
  aboutText,
  steps,
  features,
  warning,
  noNotification = true,
  testID,
}: HowItWorksPageProps) {
  return (
    <ScreenLayout title="How It Works?" subtitle={subtitle} isBack noNotification={noNotification}>
      <VStack px={4} pt={3} pb={6} testID={testID}>
        <Box bg="primary.50" borderWidth={1} borderColor="primary.100" rounded="lg" p={3} mb={4}>
          <HStack alignItems="center" space={2} mb={1}>
            <Icon name="info" size={18} color="primary.400" />
            <Text variant="sm" fontWeight="700" color="primary.400" style={{ flexShrink: 1 }}>
              {aboutTitle}
            </Text>
          </HStack>
          <Text variant="xs" color="gray.600">
            {aboutText}
          </Text>
        </Box>
        <Text variant="md" fontWeight="700" mb={2}>
          Process Steps
        </Text>
        {steps.map((step, index) => (
          <StepCard key={step.title} number={index + 1} {...step} />
        ))}
        <Text variant="md" fontWeight="700" mt={3} mb={2}>
          Key Features
        </Text>
        {features.map((feature) => (
          <FeatureCard key={feature.title} {...feature} icon={{ set: 'line', name: feature.icon }} />
        ))}
        {warning ? (
          <HStack bg="orange.50" borderWidth={1} borderColor="orange.200" rounded="lg" p={3} mt={3} space={2}>
            <Icon name="alert-triangle" size={18} color="orange.500" />
            <Text variant="xs" color="orange.800" style={{ flexShrink: 1 }} testID="how-it-works-warning">
              {warning}
            </Text>
          </HStack>
        ) : null}
      </VStack>
    </ScreenLayout>
  );
}
