/*
 * Lays out a report's explanation page from one object of texts, top to bottom in a single scroll.
 * The caller may slip in a node of its own after the introduction; the section headings are fixed
 * here, and everything else that varies between reports comes from the texts.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Box, HStack, Icon, Text, type IconName } from '@/ui';
import { FeatureCard } from '@/ui/cards/FeatureCard';
import { StepCard } from '@/ui/cards/StepCard';
import { ScreenLayout } from '@/ui/ScreenLayout';

export interface HowItWorksTexts {
  subtitle: string;
  heading: string;
  intro: string;
  notice: string;
  /**
   * The numbers shown come from the position in the array, starting at 1, so reordering the steps
   * renumbers them. Titles are the React keys and must be unique in the list.
   */
  steps: readonly { title: string; description: string }[];
  /**
   * Icons are typed as IconName, so an unknown name fails to compile.
   */
  features: readonly { icon: IconName; title: string; description: string }[];
}

/** A report's explanation: introduction, optional sample link, the four steps, the features and a notice. */
export const HowItWorksPage = memo(function HowItWorksPage({
  texts,
  afterIntro,
}: {
  texts: HowItWorksTexts;
  /**
   * Drawn between the introduction box and the steps; when left out, nothing is rendered there.
   */
  afterIntro?: ReactNode;
}) {
  // For a feature card the icon prop must come after the spread: the later prop wins, turning a
  // bare name such as "file" into the set-and-name object passed to FeatureCard.
  return (
    <ScreenLayout title="How It Works?" subtitle={texts.subtitle} isBack noScrollView>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Box bg="primary.50" borderWidth={1} borderColor="primary.100" rounded="lg" p={4} mb={3}>
          <HStack alignItems="center" space={2} mb={2}>
            <Icon name="info" size={20} color="primary.400" />
            <Text variant="md" fontWeight="700" color="primary.400" style={{ flexShrink: 1 }}>
              {texts.heading}
            </Text>
          </HStack>
          <Text variant="sm" color="gray.600">
            {texts.intro}
          </Text>
        </Box>
        {afterIntro}
        <Text variant="md" fontWeight="700" mt={2} mb={2}>
          How Report is Generated
        </Text>
        {texts.steps.map((step, index) => (
          <StepCard key={step.title} number={index + 1} title={step.title} description={step.description} />
        ))}
        <Text variant="md" fontWeight="700" mt={3} mb={2}>
          Key Features
        </Text>
        {texts.features.map((feature) => (
          <FeatureCard key={feature.title} {...feature} icon={{ set: 'line', name: feature.icon }} />
        ))}
        <HStack bg="orange.50" borderWidth={1} borderColor="orange.200" rounded="lg" p={3} mt={3} space={2}>
          <Icon name="alert-triangle" size={18} color="orange.600" />
          <Text variant="xs" color="orange.800" style={{ flexShrink: 1 }}>
            {texts.notice}
          </Text>
        </HStack>
      </ScrollView>
    </ScreenLayout>
  );
});

/**
 * Padding sits on the scrolled content rather than the ScrollView, so it moves with the content
 * and does not clip it.
 */
const styles = StyleSheet.create({ content: { padding: 16 } });
